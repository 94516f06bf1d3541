/*
 * Runs the result announcements page inside the whole app against the kit's fake service and
 * checks when its list asks for further pages. `openAnnouncements` brings the page up; after that
 * a test feeds the list scroll, layout or content-size events and compares the requests the fake
 * recorded. On real timers the tests settle with `untilQuiet`, but once `layOutOnFakeTimers` has
 * run they have to wait through `untilQuietOnFakeTimers` instead.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { SIZE_SETTLE_MS } from '../../common/paging/PagedList';
import { pushRoute } from '../../navigation/navigation';
import { ROUTES, SCREENS } from '../../navigation/routes';
import { OPEN_BASE_PATH } from '../../service/serviceBases';
import { renderApp, stackRouteNames } from '../../testing/renderApp';
import { setUpServiceTestKit } from '../../testing/serviceTestKit';
import { untilOnlyHeldOpen } from '../../testing/untilOnlyHeldOpen';
import { untilQuiet } from '../../testing/untilQuiet';
import { untilQuietOnFakeTimers, fakeTimersBesideRealHttp } from '../../testing/untilQuietOnFakeTimers';
import { shownResultAnnouncements } from './tenderNotices';

const kit = setUpServiceTestKit();

/**
 * What is left after the base path reads like "/SonucIlanlari/2025/123456/10/1". The closing slash
 * in the filter keeps a path such as "/SonucIlanlariSayisi/..." out of the count.
 */
const pageRequests = () => kit.fake.requests().flatMap((request) => (request.path.includes('/SonucIlanlari/') ? [request.path.slice(OPEN_BASE_PATH.length)] : []));

async function openAnnouncements(ikn: string, count: string) {
  await renderApp();
  await act(async () => pushRoute(SCREENS.resultAnnouncements, { ikn, count }));
  await screen.findByText(`Sonuç İlanı Sayısı: ${count}`);
  await untilQuiet();
}

/**
 * The offset of 1000 and the visible 500 add up to the content's 1500, so the event reports the
 * list exactly at its end.
 */
async function scrollToEnd() {
  await fireEvent.scroll(screen.getByTestId('result-announcements'), {
    nativeEvent: { contentOffset: { x: 0, y: 1000 }, contentSize: { width: 300, height: 1500 }, layoutMeasurement: { width: 300, height: 500 } },
  });
}

/** Lays the list out 900 high, on fake timers: whether its rows end above its bottom is checked once
 * the size reports have rested a while. */
async function layOutOnFakeTimers() {
  // The clock is faked before the layout event goes out, so that a wait started by the event is
  // one `reportRowsHeight` can advance.
  fakeTimersBesideRealHttp();
  await fireEvent(screen.getByTestId('result-announcements'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 900 } } });
}

/** Reports the rows' height, lets the reports rest as long as the list waits before its check, and
 * waits for whatever page that asked for. */
async function reportRowsHeight(height: number) {
  await fireEvent(screen.getByTestId('result-announcements'), 'contentSizeChange', 400, height);
  await act(() => jest.advanceTimersByTimeAsync(SIZE_SETTLE_MS));
  await untilQuietOnFakeTimers();
}

describe('the result announcements', () => {
  // Two tests below switch to fake timers and do not switch back themselves; here it happens even
  // when one of them fails.
  afterEach(() => jest.useRealTimers());

  it('names each winner with the first 11 characters of its date', async () => {
    await openAnnouncements('2025/123456', '25');
    expect(pageRequests()).toEqual(['/SonucIlanlari/2025/123456/10/1']);
    expect(screen.queryByTestId('loading-more')).toBeNull();
    // Several rows share this winner, so they are counted; `getByText` would throw on more than
    // one match.
    expect(screen.getAllByText('Yılmaz Yol Yapı İnşaat Ltd. Şti.')).toHaveLength(4);
    // The date takes ten characters, so the eleventh is the blank after it.
    expect(screen.getByText('05.05.2025 ')).toBeTruthy();
  });

  it.each([
    ['2025/123456', '25', [1, 2, 3]],
    ['2025/234567', '10', [1, 2]],
  ])('for %s with count %s asks for pages %j as the end is reached, and no more', async (ikn, count, pages) => {
    await openAnnouncements(ikn, count);
    // Four scrolls are more than either case needs: with 25 the last page comes by the second
    // scroll, with 10 by the first. The scrolls left over must add no request.
    for (let i = 0; i < 4; i++) {
      await scrollToEnd();
      await untilQuiet();
    }
    expect(pageRequests()).toEqual(pages.map((page) => `/SonucIlanlari/${ikn}/10/${page}`));
  });

  it('on a screen its rows do not fill reaches the last of 25 without any scroll, and asks no more', async () => {
    await openAnnouncements('2025/123456', '25');
    await layOutOnFakeTimers();
    // Each page adds 300 points of rows, as a short list reports them: never down to the bottom.
    for (const [rows, requests] of [[10, 2], [20, 3]] as const) {
      await reportRowsHeight(rows * 30);
      expect(pageRequests()).toHaveLength(requests);
      // After the report for 20 rows the third page brings only five more: min(25, 20 + 10) is 25.
      expect(shownResultAnnouncements.read('2025/123456')?.length).toBe(Math.min(25, rows + 10));
    }
    // 25 rows of 30 are 750, still short of the 900 laid out, so only the reached count can stop
    // the loading here.
    await reportRowsHeight(750);
    // The list holds all 25 (the renderer draws only the first rows of a virtualized list), and
    // the count is reached: no fourth page.
    expect(shownResultAnnouncements.read('2025/123456')?.map((notice) => notice.IlanTarihi?.slice(0, 10)).at(-1)).toBe('29.05.2025');
    expect(pageRequests()).toEqual([1, 2, 3].map((page) => `/SonucIlanlari/2025/123456/10/${page}`));
  });

  it('whose rows reach below its bottom waits for the scroll to the end', async () => {
    await openAnnouncements('2025/123456', '25');
    await layOutOnFakeTimers();
    // 1400 is more than the 900 laid out, so the check after the wait finds the screen filled and
    // page 1 stays the only request.
    await reportRowsHeight(1400);
    expect(pageRequests()).toHaveLength(1);
    await scrollToEnd();
    await untilQuietOnFakeTimers();
    expect(pageRequests()).toHaveLength(2);
  });

  it('asks for no page while one is loading', async () => {
    await openAnnouncements('2025/123456', '25');
    // Placed after page 1 has come in, so that the hold catches page 2.
    const held = kit.fake.hold('SonucIlanlari');
    await scrollToEnd();
    // Once the request has reached the fake, page 2 is certainly loading, and the second scroll
    // below falls within that time.
    await act(() => held.arrived);
    expect(screen.getByTestId('loading-more')).toBeTruthy();
    await scrollToEnd();
    await untilOnlyHeldOpen(held);
    expect(pageRequests()).toHaveLength(2);
    held.release();
    await untilQuiet();
    expect(screen.queryByTestId('loading-more')).toBeNull();
  });

  it('closes itself when a page fails', async () => {
    // `openAnnouncements` is not used here: it waits for the count's text, and this page closes
    // when its first request fails.
    kit.fake.setFault('SonucIlanlari', { kind: 'malformedJson' });
    await renderApp();
    await act(async () => pushRoute(SCREENS.resultAnnouncements, { ikn: '2025/123456', count: '25' }));
    await screen.findByText("ZENTA'dan geçersiz bir yanıt alındı. Lütfen daha sonra tekrar deneyin.");
    // The announcements route is gone from the stack while the error dialog stays over the home
    // page.
    expect(stackRouteNames()).toEqual([ROUTES.home, 'dialog']);
  });
});
