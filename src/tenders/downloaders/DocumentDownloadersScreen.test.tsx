/*
 * Checks the list of tenders whose documents were downloaded, from its paging up to the saved PDF
 * form. The paging tests draw the hook in a bare list and feed it made-up scroll events, while the
 * screen tests log in, open the drawer and press through the real navigation. Both read their
 * results from the shared kit, which records requests, dialogs, closed routes and device files.
 * The last tests cover the icon chosen for a tender type.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { fixtureUsers } from '../../../fake-platform/fixtures/users';
import { pushRoute } from '../../navigation/navigation';
import { SCREENS } from '../../navigation/routes';
import { renderApp, stackRouteNames } from '../../testing/renderApp';
import { setUpServiceTestKit, storeLogin } from '../../testing/serviceTestKit';
import { untilQuiet } from '../../testing/untilQuiet';
import { pressHandlerOf } from '../../testing/pressHandler';
import { DownloadedTenderCard, downloadedTenderTypeIcon } from './DownloadedTenderCard';
import { PagedList } from '../../common/paging/PagedList';
import { useAllDownloads } from './useAllDownloads';

const kit = setUpServiceTestKit();
const { authority } = fixtureUsers;
/**
 * Takes the page and size from the end of each list request, so ".../DokumanIndirenler/2/10" gives
 * "/2/10". Requests to other paths yield an empty array, which flatMap drops.
 */
const pagePaths = () => kit.fake.requests().flatMap((request) => /\/DokumanIndirenler(\/\d+\/\d+)$/.exec(request.path)?.[1] ?? []);
const hidden = { includeHiddenElements: true };

/**
 * The login is stored before the app is drawn, so that the app starts as this authority. The waits
 * at the end let the first page arrive, so a test can press its rows at once.
 */
async function openScreen(organizationId: string) {
  await storeLogin(kit.device, { identityNumber: authority.identityNumber, password: authority.password, organizationId, asAuthority: true });
  await renderApp();
  await fireEvent.press(screen.getByLabelText('Menü'));
  await untilQuiet();
  await fireEvent.press(within(screen.getByTestId('app-drawer', hidden)).getByText('İhale/Ön Yeterlik Dokümanı Alanların Listelenmesi', hidden));
  await screen.findByText('Tüm İndirmeler');
  await waitFor(() => expect(screen.queryByTestId('progress')).toBeNull());
  await untilQuiet();
}

describe('the all-downloads paging', () => {
  // An offset equal to the greatest possible one means that the list is scrolled to its very end.
  const atEnd = { offset: 1000, maxExtent: 1000 };
  /** The tab's paging drawn in a bare paged list, scrolled by the test. */
  async function openTab(organizationId: string) {
    // Organisation 42210 is opened with a different fixture user from the others, so the stored
    // identity has to change with it.
    const user = organizationId === '42210' ? fixtureUsers.both : authority;
    await storeLogin(kit.device, { identityNumber: user.identityNumber, password: user.password, organizationId, asAuthority: true });
    // The holder is refilled on each draw, so tests read the newest hook state through it. It is
    // undefined until the first draw and must not be read before that.
    const tab: { result: { current: ReturnType<typeof useAllDownloads> & { tenders: readonly { IKN?: string }[] } } } = { result: { current: undefined as never } };
    function Tab() {
      const downloads = useAllDownloads();
      tab.result.current = { ...downloads, tenders: downloads.paging.rows };
      // Rows draw nothing, since only the paging matters here; the list's size comes from the
      // scroll events instead.
      return <PagedList paging={downloads.paging} testID="tab-list" renderItem={() => null} />;
    }
    await render(<Tab />);
    await waitFor(() => expect(tab.result.current.paging.isLoading).toBe(false));
    return tab;
  }
  async function scrollTo(tab: Awaited<ReturnType<typeof openTab>>, position: { offset: number; maxExtent: number }) {
    // The content is made 500 taller than maxExtent and the viewport is 500 high, so maxExtent is
    // the furthest offset: 1500 - 500 = 1000.
    await fireEvent.scroll(screen.getByTestId('tab-list'), {
      nativeEvent: { contentOffset: { x: 0, y: position.offset }, contentSize: { width: 300, height: position.maxExtent + 500 }, layoutMeasurement: { width: 300, height: 500 } },
    });
    await waitFor(() => expect(tab.result.current.paging.isLoading).toBe(false));
  }

  // With 25 tenders the third page brings the last 5. With 20 the first two pages hold everything,
  // yet a third is still asked for and adds no row.
  it.each([
    ['31008', 25, ['/1/10', '/2/10', '/3/10']],
    ['31577', 20, ['/1/10', '/2/10', '/3/10']],
  ])('for organisation %s with %i tenders asks for pages %j at the end of the list, and no more', async (organizationId, total, pages) => {
    const tab = await openTab(organizationId);
    // Page 1 loads on opening and two scrolls fetch the rest, so the remaining three would expose
    // a request too many.
    for (let i = 0; i < 5; i += 1) await scrollTo(tab, atEnd);
    expect(pagePaths()).toEqual(pages);
    expect(tab.result.current.tenders).toHaveLength(total);
    // As many distinct numbers as rows proves that no page was added twice.
    expect(new Set(tab.result.current.tenders.map((t) => t.IKN)).size).toBe(total);
  });

  it('asks for nothing short of the end', async () => {
    const tab = await openTab('31008');
    // One unit before the end must not trigger loading.
    await scrollTo(tab, { offset: 999, maxExtent: 1000 });
    expect(pagePaths()).toEqual(['/1/10']);
  });

  it('keeps the list and asks for no more after a failed page, the page number having advanced', async () => {
    const tab = await openTab('31008');
    // Set only after the tab has loaded page 1, so the failure hits page 2.
    kit.fake.setFault('DokumanIndirenler', { kind: 'status', status: 500 }, 1);
    await scrollTo(tab, atEnd);
    await scrollTo(tab, atEnd);
    // The second scroll adds no path: page 2 is not retried and page 3 is not requested.
    expect(pagePaths()).toEqual(['/1/10', '/2/10']);
    expect(tab.result.current.tenders).toHaveLength(10);
    // With this kind the screen draws the list without a loading row, so the ten tenders stay
    // readable.
    expect(tab.result.current.current).toEqual({ kind: 'none' });
  });

  it('shows a later page whose success flag is false in place of the list', async () => {
    const tab = await openTab('42210');
    await scrollTo(tab, atEnd);
    // The screen replaces the list with a result panel for such a reply, showing this message.
    expect(tab.result.current.current).toMatchObject({ kind: 'reply', page: { Sonuc: { Sonuc: false, Mesaj: 'Sorgu zaman aşımına uğradı. Lütfen tekrar deneyin.' } } });
  });
});

describe('the document downloaders screen', () => {
  it('opens from the drawer in place of the stack and shows the first page', async () => {
    await openScreen('31008');
    // The drawer leaves this route alone on the stack, with nothing beneath it to go back to.
    expect(stackRouteNames()).toEqual([SCREENS.documentDownloaders]);
    expect(screen.getByText('2025/800001')).toBeTruthy();
    expect(screen.getByText('1. Kısım Büro Malzemesi Alımı')).toBeTruthy();
  });

  it('searches by İKN and shows the "Sorgu Sonucu" panel for a tender without downloads', async () => {
    await openScreen('31008');
    // The result route is pushed directly, so the number form and its rules are not exercised
    // here.
    await act(async () => pushRoute(SCREENS.downloadsByNumber, { year: '2025', number: '1' }));
    expect(await screen.findByText('Girdiğiniz İKN ile dokümanı indirilmiş ihale bulunamadı.')).toBeTruthy();
    expect(screen.getAllByText('Sorgu Sonucu').length).toBeGreaterThan(0);
  });

  it('opens the potential bidders and their form, and saves the form as a PDF', async () => {
    await openScreen('31008');
    await fireEvent.press(screen.getByText('2025/800001'));
    expect(await screen.findByText('İstekli Olabilecekler')).toBeTruthy();
    expect(await screen.findByText('Toplam İstekli Olabilecek Sayısı:')).toBeTruthy();
    expect(screen.getByText('3')).toBeTruthy();
    await fireEvent.press(screen.getByText('23456789012 - Gülşen Aydın'));
    expect(await screen.findByText('Doküman İndirildiğine İlişkin Form')).toBeTruthy();
    await screen.findByTestId('download-form');
    await fireEvent.press(screen.getByTestId('save-pdf'));
    await waitFor(() => expect(kit.device.fileOpener.opened).toEqual(['/app/documents/DokumanIndirmeFormu_800001_2.pdf']));
    // The PDF is the only file left on the device, so the HTML it was made from has been removed.
    expect([...kit.device.files.stored.keys()]).toEqual(['/app/documents/DokumanIndirmeFormu_800001_2.pdf']);
    await screen.findByTestId('save-pdf');
  });

  it('saves the form once for two taps within one frame', async () => {
    await openScreen('31008');
    await fireEvent.press(screen.getByText('2025/800001'));
    await fireEvent.press(await screen.findByText('23456789012 - Gülşen Aydın'));
    await screen.findByTestId('download-form');
    const save = screen.getByTestId('save-pdf');
    // Both taps land before the page is drawn again: each sees the button of before the first.
    const tap = pressHandlerOf(save);
    // Both calls run inside one act, so no redraw separates them. A guard resting only on redrawn
    // state, such as a disabled button, would let the second tap through.
    await act(async () => {
      tap();
      tap();
    });
    await screen.findByTestId('save-pdf');
    // A single entry shows that the second tap did not even start a conversion.
    expect(kit.device.htmlToPdf.converted).toEqual(['/app/documents/DokumanIndirmeFormu_800001_2.html']);
    expect(kit.device.fileOpener.opened).toEqual(['/app/documents/DokumanIndirmeFormu_800001_2.pdf']);
  });
});

describe('the potential bidders of a record that do not come', () => {
  it('close their page, back on the list, after the connection error', async () => {
    // The fault names the details request, so the list itself still loads and its row can be
    // pressed.
    kit.fake.setFault('DokumanIndirenlerDetaylari', { kind: 'status', status: 500 });
    await openScreen('31008');
    await fireEvent.press(screen.getByText('2025/800001'));
    await waitFor(() => expect(kit.dialogs.map((dialog) => dialog.title)).toEqual(['Bağlantı Hatası']));
    // Exactly one closing: a second would take the list away as well.
    expect(kit.routeClosings).toBe(1);
    expect(screen.getByText('2025/800001', { includeHiddenElements: true })).toBeTruthy();
  });
});

describe('a download form whose reply names no file', () => {
  it('closes the form page and shows the app error', async () => {
    kit.fake.setFault('DokumanIndirmeFormu/Stream', { kind: 'noContentDisposition' });
    await openScreen('31008');
    await fireEvent.press(screen.getByText('2025/800001'));
    await fireEvent.press(await screen.findByText('23456789012 - Gülşen Aydın'));
    expect(await screen.findByText('Uygulamada hata oluştu.')).toBeTruthy();
    expect(kit.dialogs).toEqual([{ title: 'Uyarı Mesajı', message: 'Uygulamada hata oluştu.' }]);
    expect(screen.queryByTestId('download-form')).toBeNull();
    expect(screen.getByText('23456789012 - Gülşen Aydın', { includeHiddenElements: true })).toBeTruthy();
    // Without a file name from the reply nothing may reach the disk, not even the HTML.
    expect(kit.device.files.stored.size).toBe(0);
  });
});

describe('the tender type icon', () => {
  it('is drawn for the four type words only, never for a word that names an object property', async () => {
    // The index gives each type its own number, from 2025/900000 for "Mal" to 2025/900005 for
    // "Yapım". The four words between them exist on every plain object, so a bare property lookup
    // would find something for them.
    const tenders = ['Mal', 'constructor', 'toString', 'hasOwnProperty', '__proto__', 'Yapım'].map((type, i) => ({ IKN: `2025/90000${i}`, IhaleTuru: type }));
    await render(<DownloadedTenderCard tenders={tenders} onTenderPressed={() => {}} />);
    // This is the row of "constructor": an unknown type loses its icon but not its row.
    expect(screen.getByText('2025/900001')).toBeTruthy();
    expect(screen.getAllByTestId('tender-type-icon')).toHaveLength(2);
  });


  // The match is exact, so "mal" in lower case gets no icon, and neither does a missing type.
  it.each([
    ['Mal', { font: 'material', name: 'shopping-cart' }],
    ['Yapım', { font: 'material', name: 'construction' }],
    ['Hizmet', { font: 'solid', name: 'person' }],
    ['Danışmanlık', { font: 'material', name: 'design-services' }],
    ['Diğer', undefined],
    ['mal', undefined],
    ['constructor', undefined],
    ['toString', undefined],
    ['hasOwnProperty', undefined],
    ['__proto__', undefined],
    [undefined, undefined],
  ])('for %s is %j', (type, icon) => {
    expect(downloadedTenderTypeIcon(type)).toEqual(icon);
  });
});
