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
import { useScreenRequest } from './useScreenRequest';

const kit = setUpServiceTestKit();

function VersionScreen({ version, closeOnFailure = false }: { version: string; closeOnFailure?: boolean }) {
  const state = useScreenRequest(
    (options) => jsonOperation(options, (client) => client.get(openServiceUrl(`/CheckClientVersion?Version=${version}&Platform=AndroidApp`)), readServiceResult),
    { closeOnFailure, isRefused: (result) => result.Sonuc === false },
  );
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
    await act(() => held.arrived);
    expect(screen.getByText('loading')).toBeTruthy();
    held.release();
    expect(await screen.findByText(`loaded ${VERSION_CURRENT_MESSAGE}`)).toBeTruthy();
  });

  it.each([
    ['stays', false, 0],
    ['closes when asked to', true, 1],
  ])('failed: the user reads why and the screen %s', async (_case, closeOnFailure, closings) => {
    kit.fake.setFault('CheckClientVersion', { kind: 'status', status: 200, body: MALFORMED_JSON_BODY });
    await showVersion('9.0.0', closeOnFailure);
    await waitFor(() => expect(kit.dialogs).toHaveLength(1));
    if (!closeOnFailure) expect(await screen.findByText('failed', { includeHiddenElements: true })).toBeTruthy();
    expect(kit.dialogs).toEqual([{ title: 'Uyarı Mesajı', message: SERVICE_ERROR_MESSAGES.format }]);
    expect(kit.routeClosings).toBe(closings);
  });

  it('aborts the request when the screen goes, and tells nobody of its failure', async () => {
    kit.fake.setFault('CheckClientVersion', { kind: 'status', status: 200, body: MALFORMED_JSON_BODY });
    const held = kit.fake.hold('CheckClientVersion');
    const view = await showVersion('9.0.0');
    await act(() => held.arrived);
    await view.unmount();
    held.release();
    await untilQuiet();
    expect(kit.dialogs).toEqual([]);
    expect(navigatorKey.isReady()).toBe(false);
  });
});
