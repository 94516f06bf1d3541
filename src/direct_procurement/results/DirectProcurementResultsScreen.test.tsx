/*
 * Renders the results screen with criteria as route parameters, lets it search against the fake
 * service of the shared kit, and checks what the user then sees. The criteria decide which rows
 * come back, and a fault set before rendering makes the first page fail. Outcomes are read from
 * three places: the rendered rows and menu, the dialogs and route closings the kit records, and
 * the bodies of the search requests.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { SCREENS } from '../../navigation/routes';
import { renderScreen } from '../../testing/renderScreen';
import { setUpServiceTestKit } from '../../testing/serviceTestKit';

const kit = setUpServiceTestKit();
/**
 * Requests to other paths map to an empty array and drop out, so the length of the result counts
 * searches alone.
 */
const searchBodies = () => kit.fake.requests().flatMap((r) => (r.path.endsWith('/DogrudanTeminArama') ? [JSON.parse(r.body) as Record<string, unknown>] : []));
/**
 * The screen starts on the first entry, so '10' is the selected order at opening and choosing '1'
 * is a real change.
 */
const sortOrders = [
  { Key: '10', Value: 'Tarihe Göre (Yeniden Eskiye)' },
  { Key: '1', Value: 'Tarihe Göre (Eskiden Yeniye)' },
];

describe('the direct-procurement results', () => {
  it('shows a first page that found nothing as the no-result message', async () => {
    await renderScreen(SCREENS.directProcurementResults, { criteria: { ArananIfade: 'yok', sortOrders } });
    expect(await screen.findByText('Doğrudan Temin Arama Sonucu')).toBeTruthy();
    expect(screen.getByText('Aradığınız kriterlere uygun kayıt bulunamadı.')).toBeTruthy();
  });

  // The screen asks with closeOnException, so a reply that cannot be parsed closes the route once,
  // while a 503 reports its dialog and leaves the route open with zero closings.
  it.each([
    ['another status keeps them', { kind: 'status', status: 503 } as const, 'Bağlantı Hatası', 0],
    ['a reply that does not parse closes them', { kind: 'malformedJson' } as const, 'Uyarı Mesajı', 1],
  ])('a failed first page: %s', async (_case, fault, title, closings) => {
    kit.fake.setFault('DogrudanTeminArama', fault);
    await renderScreen(SCREENS.directProcurementResults, { criteria: { ArananIfade: 'kod2', sortOrders } });
    await waitFor(() => expect(kit.dialogs.map((dialog) => dialog.title)).toEqual([title]));
    expect(kit.routeClosings).toBe(closings);
  });

  it('draws each row with its type icon, leaving out an empty state and an absent province', async () => {
    await renderScreen(SCREENS.directProcurementResults, { criteria: { ArananIfade: 'kod2', sortOrders } });
    const works = await screen.findByTestId('direct-procurement-25DT0001235');
    expect(within(works).getByTestId('tender-type-2')).toBeTruthy();
    expect(within(works).getByText('Sonuçlandı')).toBeTruthy();
    const other = screen.getByTestId('direct-procurement-26DT0000078');
    // The pattern matches an icon of any code, so the check also fails if an unmapped type falls
    // back to some default icon.
    expect(within(other).queryByTestId(/^tender-type-/)).toBeNull();
    const noState = screen.getByTestId('direct-procurement-26DT0000077');
    expect(within(noState).queryByText('Teklif Değerlendirme Aşamasında')).toBeNull();
    const noProvince = screen.getByTestId('direct-procurement-24DT0000012');
    expect(within(noProvince).queryByText('Ankara')).toBeNull();
    expect(within(screen.getByTestId('direct-procurement-25DT0001234')).getByText('İzmir')).toBeTruthy();
    // Each row is a rounded card, padded 8 at the sides and 15 above and below.
    expect(StyleSheet.flatten(works.props.style)).toMatchObject({ borderRadius: 25, paddingHorizontal: 8, paddingVertical: 15 });
  });

  it('starts again at page 1 when another sort order is chosen, and ignores the selected one', async () => {
    await renderScreen(SCREENS.directProcurementResults, { criteria: { IdareID: '30006', sortOrders } });
    // The rows must be there before the menu is used, because canSelectSortOrder ignores a choice
    // while the list still waits for a page.
    await screen.findByTestId('direct-procurement-25DT3000609');
    await fireEvent.press(screen.getByLabelText('Sıralama'));
    // This order is already selected, so it must send nothing; a search for it would appear as an
    // extra body below.
    await fireEvent.press(await screen.findByText('Tarihe Göre (Yeniden Eskiye)'));
    await fireEvent.press(screen.getByLabelText('Sıralama'));
    await fireEvent.press(await screen.findByText('Tarihe Göre (Eskiden Yeniye)'));
    await waitFor(() => expect(searchBodies()).toHaveLength(2));
    expect(searchBodies().map(({ OrderBy, PageIndex }) => [OrderBy, PageIndex])).toEqual([
      [10, 1],
      [1, 1],
    ]);
    expect(await screen.findByTestId('direct-procurement-25DT3000601')).toBeTruthy();
  });

  // A failed page leaves no last page, which isDirectProcurementListWaiting treats as waiting for
  // good. That one result both keeps the progress row and makes canSelectSortOrder refuse.
  it('keeps its rows and its progress row after a page that failed, and ignores sort orders from then on', async () => {
    kit.fake.setFault('DogrudanTeminArama', { kind: 'status', status: 500 });
    await renderScreen(SCREENS.directProcurementResults, { criteria: { IdareID: '30006', sortOrders } });
    expect(await screen.findByText('Bağlantı Hatası')).toBeTruthy();
    await fireEvent.press(screen.getByText('Tamam'));
    expect(screen.getByLabelText('Yükleniyor')).toBeTruthy();
    // With the fault lifted a second search could succeed, so the single body counted at the end
    // comes from the choice being ignored.
    kit.fake.setFault('DogrudanTeminArama', null);
    await fireEvent.press(screen.getByLabelText('Sıralama'));
    await fireEvent.press(await screen.findByText('Tarihe Göre (Eskiden Yeniye)'));
    expect(searchBodies()).toHaveLength(1);
  });
});
