/*
 * Opens notices and specifications inside the whole rendered app and checks which HTML the web
 * view on top receives. The cases either go through a tender's document menu or push a route
 * directly, then let the app settle and read the page back with shownPage. Where the expected text
 * is not written out, it is fetched through TenderDetailService first, so the page is compared
 * with the service's own reply. The route on top of the stack tells whether the press led to the
 * right screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { pushRoute } from '../navigation/navigation';
import { ROUTES, SCREENS } from '../navigation/routes';
import { appContext } from '../navigation/ScreenContext';
import { renderApp, settle, stackRouteNames } from '../testing/renderApp';
import { setUpServiceTestKit } from '../testing/serviceTestKit';
import { TenderDetailService } from './TenderDetailService';

setUpServiceTestKit();
/**
 * Lets the queries match elements hidden from accessibility too; without it they would pass over
 * them and find nothing.
 */
const hidden = { includeHiddenElements: true };

/** The page the top web view shows, decoded from its data URI. */
function shownPage(): string {
  const views = screen.getAllByTestId('notice-web-view', hidden);
  // The last match is taken as the page on top, since screens lower in the stack may still have
  // web views mounted.
  const uri = (views.at(-1)?.props as { source: { uri: string } }).source.uri;
  const prefix = 'data:text/html;charset=utf-8,';
  // An address without the prefix, such as about:blank, comes back unchanged, which the blank page
  // cases rely on.
  return uri.startsWith(prefix) ? decodeURIComponent(uri.slice(prefix.length)) : uri;
}

async function openFromMenu(ikn: string, entry: string) {
  await renderApp();
  await act(async () => pushRoute(ROUTES.tenderDetail, { ikn }));
  await fireEvent.press(await screen.findByTestId('document-menu', hidden));
  await fireEvent.press(screen.getByText(entry, hidden));
  await settle();
}

describe('the notice pages', () => {
  it.each([
    ['2025/123456', 'İhale İlanı', (html: string) => html.includes('<b>İhale Kayıt Numarası:</b> 2025/123456')],
    ['2025/123456', 'İdari Şartname', (html: string) => html.includes('Madde 1 – İşin adı: Keçiören')],
    ['2024/345678', 'İptal İlanı', (html: string) => html.includes('ihtiyacın karşılanmasını engelleyen eksiklikler tespit edildiğinden ihale')],
  ])('of %s show the "%s" HTML, Turkish letters intact', async (ikn, entry, isExpected) => {
    await openFromMenu(ikn, entry);
    // Checked before the content: a press that opened nothing would leave the tender detail on
    // top.
    expect(stackRouteNames().at(-1)).not.toBe(ROUTES.tenderDetail);
    expect(screen.getAllByText(entry).length).toBeGreaterThan(0);
    expect(isExpected(shownPage())).toBe(true);
  });

  it.each([
    [SCREENS.adminSpec, { html: null }],
    [SCREENS.cancellationNotice, { notice: { IlanTarihi: '01.01.2025' } }],
  ] as const)('%s without a text stays blank', async (name, params) => {
    await renderApp();
    await act(async () => pushRoute(name, params));
    await settle();
    expect(shownPage()).toBe('about:blank');
  });

  it('list the correction notices in order and open the one tapped', async () => {
    const detail = await new TenderDetailService('2025/123456', appContext).fetchTenderDetail();
    const notices = detail?.DuzeltmeIlanlari ?? [];
    await renderApp();
    await act(async () => pushRoute(SCREENS.correctionNotices, { notices }));
    // One match is the screen's title and three are rows, as both carry the same words.
    expect(await screen.findAllByText('Düzeltme İlanı')).toHaveLength(1 + 3);
    const dates = notices.map((notice) => notice.IlanTarihi?.slice(0, 10) ?? '');
    for (const date of dates) expect(screen.getAllByText(date).length).toBeGreaterThan(0);
    // The second row is pressed, so a list that opened its first notice whatever the row would
    // fail.
    await fireEvent.press(screen.getAllByText(dates[1]!)[0]!);
    await settle();
    expect(stackRouteNames().at(-1)).toBe(SCREENS.correctionNotice);
    expect(shownPage()).toBe(notices[1]?.IlanHtml);
  });

  it('open a result notice from the announcements list', async () => {
    const [first] = (await new TenderDetailService('2025/456789', appContext).fetchResultAnnouncements(1)) ?? [];
    await renderApp();
    await act(async () => pushRoute(SCREENS.resultAnnouncements, { ikn: '2025/456789', count: '1' }));
    await fireEvent.press(await screen.findByText('Orta Anadolu Proje Müşavirlik Mühendislik A.Ş.'));
    await settle();
    expect(stackRouteNames().at(-1)).toBe(SCREENS.resultAnnouncement);
    expect(shownPage()).toBe(first?.IlanHtml);
  });
});
