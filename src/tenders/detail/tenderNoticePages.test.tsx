/*
 * Runs the notice pages inside the whole app against the fake service and checks the HTML handed
 * to the web view. A page finds its text on a shelf by İKN, so a test must first put a record
 * there: either by opening the detail screen and using its menu, or by holding a loaded tender
 * itself and pushing the page directly. The result notice test needs neither, since the
 * announcements list loads its own rows. Held tenders are released after each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { pushRoute } from '../../navigation/navigation';
import { ROUTES, SCREENS } from '../../navigation/routes';
import { appContext } from '../../navigation/ScreenContext';
import { renderApp, stackRouteNames } from '../../testing/renderApp';
import { untilQuiet } from '../../testing/untilQuiet';
import { setUpServiceTestKit } from '../../testing/serviceTestKit';
import { platformPageNavigationCases, type MockedWebViewProps } from '../../testing/webViewNavigation';
import { settings } from '../../config/settings';
import { loadTenderDetail, type TenderDetailParts } from './loadTenderDetail';
import { fetchResultAnnouncementPage } from './TenderDetailService';
import { openTenderDetails } from './tenderNotices';

const kit = setUpServiceTestKit();
let releases: (() => void)[] = [];
// `hold` returns the function that ends the hold. Running them all here keeps a changed tender
// from being found by the next test under the same İKN.
afterEach(() => {
  releases.forEach((release) => release());
  releases = [];
});

/** Loads a tender as its detail screen does and keeps it open for the pages to read. */
async function holdTender(ikn: string, change: (parts: TenderDetailParts) => TenderDetailParts = (parts) => parts) {
  const parts = await loadTenderDetail({ context: appContext }, ikn);
  if (!parts) throw new Error(`no tender ${ikn}`);
  // Only the held record is changed; the caller gets the parts as they were loaded.
  releases.push(openTenderDetails.hold(ikn, change(parts)));
  return parts;
}
/**
 * Lets a query also match elements hidden from accessibility, which the default query options may
 * pass over.
 */
const hidden = { includeHiddenElements: true };

/** The page the top web view shows, decoded from its data URI. */
function shownPage(): string {
  // Several notice views can be mounted at once; the last one in the tree belongs to the page on
  // top.
  const views = screen.getAllByTestId('notice-web-view', hidden);
  const uri = (views.at(-1)?.props as { source: { uri: string } }).source.uri;
  const prefix = 'data:text/html;charset=utf-8,';
  // A URI without the HTML prefix is returned as it is, which is how the blank page can be
  // compared as "about:blank". Otherwise the percent-encoded UTF-8 is decoded, so "%C4%B0" becomes
  // "İ".
  return uri.startsWith(prefix) ? decodeURIComponent(uri.slice(prefix.length)) : uri;
}

async function openFromMenu(ikn: string, entry: string) {
  await renderApp();
  await act(async () => pushRoute(ROUTES.tenderDetail, { ikn }));
  // `findBy` waits here because the menu is only rendered once all five replies are in and the
  // tender has at least one entry.
  await fireEvent.press(await screen.findByTestId('document-menu', hidden));
  await fireEvent.press(screen.getByText(entry, hidden));
  await untilQuiet();
}

describe('the notice pages', () => {
  it.each(platformPageNavigationCases(() => settings().liveSiteOrigin))('decide what loads: %s', async (_case, navigate, isFollowed, launched) => {
    await openFromMenu('2025/123456', 'İhale İlanı');
    const view = screen.getAllByTestId('notice-web-view', hidden).at(-1)?.props as MockedWebViewProps & { source: { uri: string } };
    expect(navigate(view)).toBe(isFollowed);
    await untilQuiet();
    // The same case lists what must reach the external launcher, so an address that is refused in
    // the page can still be expected to open outside it.
    expect(kit.device.urlLauncher.launched).toEqual(launched.map((url) => ({ url, mode: 'externalApplication' })));
    expect(stackRouteNames().at(-1)).toBe(SCREENS.notice);
  });

  it.each([
    ['2025/123456', 'İhale İlanı', (html: string) => html.includes('<b>İhale Kayıt Numarası:</b> 2025/123456')],
    ['2025/123456', 'İdari Şartname', (html: string) => html.includes('Madde 1 – İşin adı: Keçiören')],
    ['2024/345678', 'İptal İlanı', (html: string) => html.includes('ihtiyacın karşılanmasını engelleyen eksiklikler tespit edildiğinden ihale')],
  ])('of %s show the "%s" HTML, Turkish letters intact', async (ikn, entry, isExpected) => {
    await openFromMenu(ikn, entry);
    expect(stackRouteNames().at(-1)).not.toBe(ROUTES.tenderDetail);
    expect(screen.getAllByText(entry).length).toBeGreaterThan(0);
    expect(isExpected(shownPage())).toBe(true);
  });

  // Three ways of having no text: null, a cancellation record without `IlanHtml`, and a number
  // where a string belongs. The second gets past the `isJsonObject` test and yields undefined only
  // when the field is read.
  it.each([
    ['adminSpec', (parts: TenderDetailParts) => ({ ...parts, detail: { ...parts.detail, IdariSartnameHtml: null } })],
    ['cancellationNotice', (parts: TenderDetailParts) => ({ ...parts, detail: { ...parts.detail, IptalIlani: { IlanTarihi: '01.01.2025' } } })],
    ['tenderNotice', (parts: TenderDetailParts) => ({ ...parts, detail: { ...parts.detail, IlanHtml: 42 } })],
  ] as const)('%s without a text stays blank', async (kind, change) => {
    await holdTender('2024/345678', change);
    await renderApp();
    await act(async () => pushRoute(SCREENS.notice, { kind, id: '2024/345678' }));
    await untilQuiet();
    expect(shownPage()).toBe('about:blank');
  });

  it('list the correction notices in order and open the one tapped', async () => {
    const notices = (await holdTender('2025/123456')).detail.DuzeltmeIlanlari;
    await renderApp();
    await act(async () => pushRoute(SCREENS.correctionNotices, { ikn: '2025/123456' }));
    // One match is the page title and three are the rows, each labelled with the same words.
    expect(await screen.findAllByText('Düzeltme İlanı')).toHaveLength(1 + 3);
    // The first ten characters are the day: "15.04.2025 10:30" gives "15.04.2025".
    const dates = notices.map((notice) => notice.IlanTarihi?.slice(0, 10) ?? '');
    for (const date of dates) expect(screen.getAllByText(date).length).toBeGreaterThan(0);
    // The second notice is tapped on purpose: if its index were lost on the way, `index ?? 0`
    // would fall back to the first notice and the HTML comparison below would fail.
    await fireEvent.press(screen.getAllByText(dates[1]!)[0]!);
    await untilQuiet();
    expect(stackRouteNames().at(-1)).toBe(SCREENS.notice);
    expect(screen.getAllByText('Düzeltme İlanı').length).toBeGreaterThan(0);
    expect(shownPage()).toBe(notices[1]?.IlanHtml);
  });

  it('open a result notice from the announcements list', async () => {
    // Fetched directly, so the expected HTML comes from the same service reply the list will load,
    // not from a copy in the test.
    const [first] = (await fetchResultAnnouncementPage({ context: appContext }, '2025/456789', 1)) ?? [];
    await renderApp();
    // The count travels as text, just as `documentRoute` passes it.
    await act(async () => pushRoute(SCREENS.resultAnnouncements, { ikn: '2025/456789', count: '1' }));
    await fireEvent.press(await screen.findByText('Orta Anadolu Proje Müşavirlik Mühendislik A.Ş.'));
    await untilQuiet();
    expect(stackRouteNames().at(-1)).toBe(SCREENS.notice);
    expect(screen.getAllByText('Sonuç İlanı').length).toBeGreaterThan(0);
    expect(shownPage()).toBe(first?.IlanHtml);
  });
});
