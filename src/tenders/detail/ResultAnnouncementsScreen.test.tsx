/*
 * Checks how the result announcements screen pages through its notices, by counting the requests
 * that reach the fake service. Each case opens the screen with an ikn and a count, then imitates
 * scrolling or layout events, since the test renderer measures nothing itself. What has been
 * loaded is read from shownResultAnnouncements where the drawn rows would not show it all.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { pushRoute } from '../../navigation/navigation';
import { ROUTES, SCREENS } from '../../navigation/routes';
import { OPEN_BASE_PATH } from '../../service/serviceBases';
import { renderApp, settle, stackRouteNames } from '../../testing/renderApp';
import { setUpServiceTestKit } from '../../testing/serviceTestKit';
import { shownResultAnnouncements } from './tenderNotices';

const kit = setUpServiceTestKit();

/**
 * Keeps the requests in the order made and cuts off the base path, so the cases can compare both
 * the page numbers and their order.
 */
const pageRequests = () => kit.fake.requests().flatMap((request) => (request.path.includes('/SonucIlanlari/') ? [request.path.slice(OPEN_BASE_PATH.length)] : []));

async function openAnnouncements(ikn: string, count: string) {
  await renderApp();
  await act(async () => pushRoute(SCREENS.resultAnnouncements, { ikn, count }));
  await screen.findByText(`Sonuç İlanı Sayısı: ${count}`);
  await settle(50);
}

async function scrollToEnd() {
  // The offset of 1000 and the visible height of 500 add up to the content height of 1500, which
  // is exactly the bottom.
  await fireEvent.scroll(screen.getByTestId('result-announcements'), {
    nativeEvent: { contentOffset: { x: 0, y: 1000 }, contentSize: { width: 300, height: 1500 }, layoutMeasurement: { width: 300, height: 500 } },
  });
  await settle(50);
}

describe('the result announcements', () => {
  it('names each winner with the first 11 characters of its date', async () => {
    await openAnnouncements('2025/123456', '25');
    expect(pageRequests()).toEqual(['/SonucIlanlari/2025/123456/10/1']);
    expect(screen.queryByTestId('loading-more')).toBeNull();
    expect(screen.getAllByText('Yılmaz Yol Yapı İnşaat Ltd. Şti.')).toHaveLength(4);
    expect(screen.getByText('05.05.2025 ')).toBeTruthy();
  });

  it.each([
    ['2025/123456', '25', [1, 2, 3]],
    ['2025/234567', '10', [1, 2]],
  ])('for %s with count %s asks for pages %j as the end is reached, and no more', async (ikn, count, pages) => {
    await openAnnouncements(ikn, count);
    // Four scrolls are more than either case needs, so the exact comparison below also shows that
    // nothing is asked for after the last expected page. For 25, two pages of ten leave five for
    // the third.
    for (let i = 0; i < 4; i++) await scrollToEnd();
    expect(pageRequests()).toEqual(pages.map((page) => `/SonucIlanlari/${ikn}/10/${page}`));
  });

  it('on a screen its rows do not fill reaches the last of 25 without any scroll, and asks no more', async () => {
    await openAnnouncements('2025/123456', '25');
    const list = screen.getByTestId('result-announcements');
    await fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 900 } } });
    // Each page adds 300 points of rows, as a short list reports them: never down to the bottom.
    for (const [rows, requests] of [[10, 2], [20, 3]] as const) {
      // The rows come to 300 and then 600 points, both short of the 900 of the screen.
      await fireEvent(list, 'contentSizeChange', 400, rows * 30);
      await waitFor(() => expect(pageRequests()).toHaveLength(requests));
      // Waits for 20 and then 25 notices before the next size is reported, so that it does not
      // arrive while a page is still loading.
      await waitFor(() => expect(shownResultAnnouncements.read('2025/123456')?.length).toBe(Math.min(25, rows + 10)));
    }
    // All 25 rows make 750 points, still less than 900, so the space left over cannot be what
    // stops a fourth request.
    await fireEvent(list, 'contentSizeChange', 400, 750);
    await settle(100);
    // The list holds all 25 (the renderer draws only the first rows of a virtualized list), and
    // the count is reached: no fourth page.
    expect(shownResultAnnouncements.read('2025/123456')?.map((notice) => notice.IlanTarihi?.slice(0, 10)).at(-1)).toBe('29.05.2025');
    expect(pageRequests()).toEqual([1, 2, 3].map((page) => `/SonucIlanlari/2025/123456/10/${page}`));
  });

  it('whose rows reach below its bottom waits for the scroll to the end', async () => {
    await openAnnouncements('2025/123456', '25');
    const list = screen.getByTestId('result-announcements');
    await fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 900 } } });
    // Now 1400 points of rows stand in 900, leaving 500 below the edge, so the first page stays
    // the only one until the scroll.
    await fireEvent(list, 'contentSizeChange', 400, 1400);
    await settle(100);
    expect(pageRequests()).toHaveLength(1);
    await scrollToEnd();
    expect(pageRequests()).toHaveLength(2);
  });

  it('asks for no page while one is loading', async () => {
    await openAnnouncements('2025/123456', '25');
    // Set after the first page has arrived, so the delay falls on the second page and the next
    // scroll comes while it is pending.
    kit.fake.setFault('SonucIlanlari', { kind: 'slow', ms: 300 });
    await scrollToEnd();
    expect(screen.getByTestId('loading-more')).toBeTruthy();
    await scrollToEnd();
    expect(pageRequests()).toHaveLength(2);
    await settle(400);
    expect(screen.queryByTestId('loading-more')).toBeNull();
  });

  it('closes itself when a page fails', async () => {
    kit.fake.setFault('SonucIlanlari', { kind: 'malformedJson' });
    // Opened by hand, as openAnnouncements waits for the title of a screen that closes itself
    // here.
    await renderApp();
    await act(async () => pushRoute(SCREENS.resultAnnouncements, { ikn: '2025/123456', count: '25' }));
    await screen.findByText("ZENTA'dan geçersiz bir yanıt alındı. Lütfen daha sonra tekrar deneyin.");
    // The announcements route must be gone from the stack, leaving the message directly above the
    // home screen.
    expect(stackRouteNames()).toEqual([ROUTES.home, 'dialog']);
  });
});
