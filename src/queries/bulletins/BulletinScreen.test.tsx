/*
 * Renders the bulletin page against a faked service and device and follows it from the fetched
 * list to the opened files. Tiles are found by label and group, since each label appears once
 * among the notices and once among the results. Requests, dialogs, route closings and opened files
 * are all read back from the shared kit. A test that needs a state in between holds a request,
 * looks at the page, then releases it; the list must have arrived before a tile can be pressed.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ROUTES } from '../../navigation/routes';
import { renderScreen } from '../../testing/renderScreen';
import { setUpServiceTestKit } from '../../testing/serviceTestKit';
import { pressHandlerOf } from '../../testing/pressHandler';

const kit = setUpServiceTestKit();
const DOCUMENTS = '/app/documents';

/** The tile of a label in the notices group (0) or the results group (1). */
const tile = (label: string, group: 0 | 1) => screen.getAllByRole('button', { name: label })[group]!;
/**
 * The list request ends in another path, so only archive downloads are left here.
 */
const archiveRequests = () => kit.fake.requests().filter((request) => request.path.endsWith('/BultenVeSonuc/Stream'));

describe('BulletinScreen', () => {
  it('waits for the list, then titles the page by its date and shows which of the eight bulletins exist', async () => {
    // Held before rendering, so the list cannot arrive before the progress indicator has been
    // checked.
    const held = kit.fake.hold('KamuIhaleBultenleriVeSonuclari');
    await renderScreen(ROUTES.bulletin);
    await act(() => held.arrived);
    expect(screen.getByTestId('bulletin-list-progress')).toBeTruthy();
    held.release();

    // The date comes from the fifth bulletin of the list, not the first.
    expect(await screen.findByText('19.12.2026 tarihli bültenler')).toBeTruthy();
    expect(screen.getByText('Ön İlanlar, İhale İlanları, Düzeltme İlanları ve İptal İlanları')).toBeTruthy();
    expect(screen.getByText('Sonuç İlanları')).toBeTruthy();
    const shown = ['Mal Alımı İhalaleri', 'Hizmet Alımı İhaleleri', 'Yapım İşi İhaleleri', 'Danışmanlık İhaleleri'].flatMap((label) =>
      ([0, 1] as const).map((group) => [label, group, !tile(label, group).props.accessibilityState?.disabled]),
    );
    // The service lists types 1 to 4 with flag 0 but only types 1 and 2 with flag 1. So services
    // (3) and consultancy (4) are disabled in the second group, which leaves six of eight enabled.
    expect(shown).toEqual([
      ['Mal Alımı İhalaleri', 0, true],
      ['Mal Alımı İhalaleri', 1, true],
      ['Hizmet Alımı İhaleleri', 0, true],
      ['Hizmet Alımı İhaleleri', 1, false],
      ['Yapım İşi İhaleleri', 0, true],
      ['Yapım İşi İhaleleri', 1, true],
      ['Danışmanlık İhaleleri', 0, true],
      ['Danışmanlık İhaleleri', 1, false],
    ]);
  });

  it('does nothing for a bulletin that does not exist', async () => {
    await renderScreen(ROUTES.bulletin);
    await screen.findByText('19.12.2026 tarihli bültenler');
    // No listed bulletin has type 4 with flag 1, so this tile is disabled and the press must not
    // reach the service.
    await fireEvent.press(tile('Danışmanlık İhaleleri', 1));
    expect(archiveRequests()).toEqual([]);
    expect(screen.queryByTestId('bulletin-download-progress')).toBeNull();
  });

  it('hides the tiles while a bulletin downloads, then writes and opens its files', async () => {
    await renderScreen(ROUTES.bulletin);
    await screen.findByText('19.12.2026 tarihli bültenler');
    const held = kit.fake.hold('BultenVeSonuc/Stream');
    await fireEvent.press(tile('Yapım İşi İhaleleri', 1));
    await act(() => held.arrived);
    expect(screen.getByTestId('bulletin-download-progress')).toBeTruthy();
    // The group heading goes away with the tiles, so its return below marks the end of the
    // download.
    expect(screen.queryByText('Sonuç İlanları')).toBeNull();
    held.release();

    await screen.findByText('Sonuç İlanları');
    // Works is type 2 and the results group has flag 1, hence "/2/1/" after the service root.
    expect(archiveRequests().map((request) => request.path.split('/Rest')[1])).toEqual(['/2/1/BultenVeSonuc/Stream']);
    expect(kit.device.fileOpener.opened).toEqual([`${DOCUMENTS}/Yapım İşi Sonuç İlanları.pdf`]);
  });

  it('downloads once for two taps within one frame', async () => {
    await renderScreen(ROUTES.bulletin);
    await screen.findByText('19.12.2026 tarihli bültenler');
    const goods = tile('Mal Alımı İhalaleri', 1);
    // Both taps land before the page is drawn again: each sees the tiles of before the first.
    const tap = pressHandlerOf(goods);
    // Calling the one captured handler twice gives both calls the values of the same render, so a
    // check on rendered state alone would let the second through.
    await act(async () => {
      tap();
      tap();
    });
    await screen.findByText('Sonuç İlanları');
    expect(archiveRequests()).toHaveLength(1);
    // Two opened files do not mean two downloads: this one archive holds two entries.
    expect(kit.device.fileOpener.opened).toEqual([`${DOCUMENTS}/Mal Alımı Sonuç İlanları.pdf`, `${DOCUMENTS}/Mal Alımı Sonuç Ekleri.pdf`]);
  });

  it('reports a failed download and offers the tiles again', async () => {
    await renderScreen(ROUTES.bulletin);
    await screen.findByText('19.12.2026 tarihli bültenler');
    // The failure has to be used up by the first download, because the second tap goes to the same
    // endpoint and must succeed.
    kit.fake.setFault('BultenVeSonuc/Stream', { kind: 'malformedJson' }, 1);
    await fireEvent.press(tile('Mal Alımı İhalaleri', 0));
    await waitFor(() => expect(kit.dialogs).toHaveLength(1));
    expect(kit.dialogs[0]?.title).toBe('Uyarı Mesajı');
    // A failed download leaves the page open, unlike a failed list fetch.
    expect(kit.routeClosings).toBe(0);
    await fireEvent.press(screen.getByText('Tamam'));
    await fireEvent.press(tile('Danışmanlık İhaleleri', 0));
    await waitFor(() => expect(kit.device.fileOpener.opened).toEqual([`${DOCUMENTS}/Danışmanlık İlanları.pdf`]));
  });

  it('closes when the list cannot be fetched', async () => {
    kit.fake.setFault('KamuIhaleBultenleriVeSonuclari', { kind: 'status', status: 500 });
    // Closing the only page leads home.
    await renderScreen(ROUTES.bulletin, undefined, { alsoRegister: [{ name: ROUTES.home, component: () => null }] });
    await waitFor(() => expect(kit.routeClosings).toBe(1));
    expect(kit.dialogs).toEqual([{ title: 'Bağlantı Hatası', message: 'Aradığınız içeriğe şuan ulaşılamadı. Lütfen daha sonra tekrar deneyin.' }]);
  });
});
