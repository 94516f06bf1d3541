/*
 * Renders small screens around `useScreenRequest` and follows a request to each of its ends:
 * loaded, refused, failed, aborted or thrown. Replies come from the fake service, where a fault
 * shapes the reply and a hold delays it; both must be set before the screen renders, because the
 * request starts with it. The outcome is read from the status text on the screen, the dialogs
 * shown and the count of route closings.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { MALFORMED_JSON_BODY } from '../../../fake-platform/faults';
import { VERSION_CURRENT_MESSAGE, VERSION_OUTDATED_MESSAGE } from '../../../fake-platform/fixtures/versions';
import { navigatorKey } from '../../navigation/navigation';
import { ROUTES } from '../../navigation/routes';
import { openServiceUrl } from '../../service/serviceBases';
import { readServiceResult } from '../../service/ServiceResult';
import { jsonOperation } from '../../service/serviceOperation';
import { SERVICE_ERROR_MESSAGES } from '../../service/showServiceError';
import { renderScreen } from '../../testing/renderScreen';
import { setUpServiceTestKit } from '../../testing/serviceTestKit';
import { untilQuiet } from '../../testing/untilQuiet';
import { usePagedRequest } from '../paging/usePagedRequest';
import { useScreenRequest } from './useScreenRequest';

const kit = setUpServiceTestKit();

function VersionScreen({ version, closeOnFailure = false, closeOnException }: { version: string; closeOnFailure?: boolean; closeOnException?: boolean }) {
  const state = useScreenRequest(
    (options) => jsonOperation(options, (client) => client.get(openServiceUrl(`/CheckClientVersion?Version=${version}&Platform=AndroidApp`)), readServiceResult),
    { closeOnFailure, closeOnException, isRefused: (result) => result.Sonuc === false },
  );
  // While loading or failed there is no `data`, so the text is the bare status; `trim` removes the
  // space left behind it.
  return <Text>{`${state.status} ${state.data?.Mesaj ?? ''}`.trim()}</Text>;
}

const showVersion = (version: string, closeOnFailure?: boolean) =>
  renderScreen({ name: ROUTES.about, component: () => <VersionScreen version={version} closeOnFailure={closeOnFailure} /> });

describe('useScreenRequest', () => {
  it.each([
    ['an answer', '9.0.0', `loaded ${VERSION_CURRENT_MESSAGE}`],
    ['a refusal', '0.1.0', `refused ${VERSION_OUTDATED_MESSAGE}`],
  ])('tells %s from the service', async (_case, version, shown) => {
    await showVersion(version);
    expect(await screen.findByText(shown)).toBeTruthy();
  });

  it('is loading until the reply comes', async () => {
    const held = kit.fake.hold('CheckClientVersion');
    await showVersion('9.0.0');
    // Waits until the request has reached the fake, so `loading` is seen with a request under way
    // and not before it was sent.
    await act(() => held.arrived);
    expect(screen.getByText('loading')).toBeTruthy();
    held.release();
    expect(await screen.findByText(`loaded ${VERSION_CURRENT_MESSAGE}`)).toBeTruthy();
  });

  it.each([
    ['stays', false, 0],
    ['closes when asked to', true, 1],
  ])('failed: the user reads why and the screen %s', async (_case, closeOnFailure, closings) => {
    // `closeOnException` is undefined here and so takes the value of `closeOnFailure`: a 200 whose
    // body does not parse closes the screen once for true and not at all for false.
    kit.fake.setFault('CheckClientVersion', { kind: 'status', status: 200, body: MALFORMED_JSON_BODY });
    await showVersion('9.0.0', closeOnFailure);
    await waitFor(() => expect(kit.dialogs).toHaveLength(1));
    // A closed screen has no status text to find. One that stays lies under the open dialog, so
    // hidden elements are searched too.
    if (!closeOnFailure) expect(await screen.findByText('failed', { includeHiddenElements: true })).toBeTruthy();
    expect(kit.dialogs).toEqual([{ title: 'Uyarı Mesajı', message: SERVICE_ERROR_MESSAGES.format }]);
    expect(kit.routeClosings).toBe(closings);
  });

  // `closeOnFailure` stays false and `closeOnException` is true: the 500 falls under the first and
  // keeps the screen (0 closings), the unparsable 200 under the second and closes it (1).
  it.each([
    ['another status keeps the screen', { kind: 'status', status: 500 } as const, 'Bağlantı Hatası', 0],
    ['a reply that does not parse closes it', { kind: 'status', status: 200, body: MALFORMED_JSON_BODY } as const, 'Uyarı Mesajı', 1],
  ])('closing on a failure of the call itself only: %s', async (_case, fault, title, closings) => {
    kit.fake.setFault('CheckClientVersion', fault);
    await renderScreen({ name: ROUTES.about, component: () => <VersionScreen version="9.0.0" closeOnException /> });
    await waitFor(() => expect(kit.dialogs).toHaveLength(1));
    expect(kit.dialogs.map((dialog) => dialog.title)).toEqual([title]);
    expect(kit.routeClosings).toBe(closings);
  });

  it('aborts the request when the screen goes, and tells nobody of its failure', async () => {
    kit.fake.setFault('CheckClientVersion', { kind: 'status', status: 200, body: MALFORMED_JSON_BODY });
    const held = kit.fake.hold('CheckClientVersion');
    const view = await showVersion('9.0.0');
    await act(() => held.arrived);
    // Unmounting comes between arrival and release, so the malformed reply meets a screen that is
    // gone. `untilQuiet` then gives a late dialog time to appear before the list is checked.
    await view.unmount();
    held.release();
    await untilQuiet();
    expect(kit.dialogs).toEqual([]);
    expect(navigatorKey.isReady()).toBe(false);
  });

  describe('an operation that throws instead of reporting its failure', () => {
    const fault = new TypeError("Cannot read properties of undefined (reading 'Sonuc')");
    // Being async, it rejects rather than throwing at the call; `runScreenRequest` awaits it and
    // catches the rejection.
    const throwing = async (): Promise<string | undefined> => {
      throw fault;
    };
    function ScreenWithRequest({ closeOnFailure }: { closeOnFailure: boolean }) {
      return <Text>{useScreenRequest(throwing, { closeOnFailure }).status}</Text>;
    }
    function ScreenWithPagedList({ closeOnFailure }: { closeOnFailure: boolean }) {
      // No page arrives, so `rowsOf` and `pageSize` play no part in the outcome.
      const paging = usePagedRequest({ fetchPage: throwing, rowsOf: (page: string) => [page], pageSize: 10 }, { closeOnFailure });
      return <Text>{paging.firstPageStatus}</Text>;
    }

    const screens = { 'a request': ScreenWithRequest, 'a paged list': ScreenWithPagedList };

    it.each([
      ['a request', false, 0],
      ['a request', true, 1],
      ['a paged list', false, 0],
      ['a paged list', true, 1],
    ] as const)('%s (closing on failure: %s): is logged as a fault, and the user reads the unexpected failure', async (kind, closeOnFailure, closings) => {
      const Component = screens[kind];
      // The setup fails a test that logs an error; this one is meant to.
      const logged = jest.spyOn(console, 'error').mockImplementation(() => {});
      try {
        await renderScreen({ name: ROUTES.about, component: () => <Component closeOnFailure={closeOnFailure} /> });
        await waitFor(() => expect(kit.dialogs).toHaveLength(1));
        expect(kit.dialogs).toEqual([{ title: 'Uyarı Mesajı', message: 'Uygulamada hata oluştu.' }]);
        if (!closeOnFailure) expect(await screen.findByText('failed', { includeHiddenElements: true })).toBeTruthy();
        expect(kit.routeClosings).toBe(closings);
        // The dialog shows only the general text, so the log is where the thrown error must turn
        // up.
        expect(logged).toHaveBeenCalledWith(expect.any(String), fault);
      } finally {
        // Restored even when an expectation fails, or later tests would have their logged errors
        // swallowed.
        logged.mockRestore();
      }
    });
  });
});
