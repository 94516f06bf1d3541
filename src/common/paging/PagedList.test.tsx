/*
 * Checks when `PagedList`, driven by `usePagedRequest`, asks its source for another page. A desk
 * records each page number requested and holds the answer back until the test gives it, so the
 * moments before, during and after loading can be examined separately. No real layout happens: the
 * tests report the list's size, its content height and its scrolling by hand. A typical test
 * answers a page, reports a height or scrolls, then compares the whole list of requests.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ROUTES } from '../../navigation/routes';
import { renderScreen } from '../../testing/renderScreen';
import { PagedList, SIZE_SETTLE_MS } from './PagedList';
import type { PageSource } from './pageSource';
import { usePagedRequest } from './usePagedRequest';

/**
 * `total` is optional because a source may not know it; the end is then judged by the length of
 * the last page.
 */
type Page = { rows: string[]; total?: number };

/** The pages the list asked for, each answered when the test says. */
function pageDesk() {
  // Keeps every request in order, repeats included, so comparing the whole array also catches a
  // page asked for twice.
  const asked: number[] = [];
  const answers = new Map<number, (page: Page | undefined) => void>();
  // The promise stays pending until `answer` resolves it, which keeps the list in its loading
  // state for as long as the test needs.
  const fetchPage = (page: number) =>
    new Promise<Page | undefined>((resolve) => {
      asked.push(page);
      answers.set(page, resolve);
    });
  // The query tells the list of its answer in a later task: wait until its rows are drawn.
  const answer = async (page: number, reply: Page | undefined) => {
    await act(async () => {
      answers.get(page)?.(reply);
      // The query tells the list on a timer of its own.
      await jest.advanceTimersByTimeAsync(0);
    });
    // Only a page with rows has something to wait for; an empty page or an undefined reply draws
    // no new text.
    const last = reply?.rows.at(-1);
    if (last !== undefined) await waitFor(() => expect(screen.getByText(last)).toBeTruthy());
  };
  return { asked, fetchPage, answer };
}

/**
 * Numbered row texts: `rows(11, 10)` gives 'Satır 11' to 'Satır 20'. They must be unique, as the
 * list uses the text as its key.
 */
const rows = (from: number, count: number) => Array.from({ length: count }, (_, i) => `Satır ${from + i}`);

async function renderList(source: PageSource<Page, string>) {
  function ListScreen() {
    const paging = usePagedRequest(source);
    return <PagedList testID="list" paging={paging} initialNumToRender={30} keyExtractor={(row) => row} renderItem={({ item }) => <Text>{item}</Text>} />;
  }
  // Any registered name will do: the test screen stands in for its screen.
  await renderScreen({ name: ROUTES.about, component: ListScreen });
}

/** The list is 800 high; its rows reach `height`. */
async function layOut(height: number) {
  // Both reports are needed, the visible height and the content height, because the list is short
  // only by comparison: 400 of 800 leaves room, 1200 does not.
  const list = screen.getByTestId('list');
  await fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 800 } } });
  await fireEvent(list, 'contentSizeChange', 400, height);
  // The short-list check waits for the size reports to settle.
  await act(() => jest.advanceTimersByTimeAsync(SIZE_SETTLE_MS + 10));
}

/**
 * Puts the bottom edge of the view exactly at the end of the content: for a height of 1200 the
 * offset is 400, and 400 + 800 = 1200.
 */
async function scrollToEnd(contentHeight: number) {
  await fireEvent.scroll(screen.getByTestId('list'), {
    nativeEvent: { contentOffset: { y: contentHeight - 800 }, contentSize: { height: contentHeight, width: 400 }, layoutMeasurement: { height: 800, width: 400 } },
  });
}

describe('PagedList', () => {
  // Timers are faked so the settle delay can be skipped, while microtasks, `nextTick` and
  // `setImmediate` stay real so that awaited promises can still finish.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] }));
  afterEach(() => jest.useRealTimers());

  it('asks for the next page while its rows end above the bottom, once per page, until the total is reached', async () => {
    const desk = pageDesk();
    await renderList({ fetchPage: desk.fetchPage, rowsOf: (page) => page.rows, totalOf: (page) => page.total, pageSize: 10 });
    expect(desk.asked).toEqual([1]);
    await desk.answer(1, { rows: rows(1, 10), total: 25 });
    await layOut(400);
    expect(desk.asked).toEqual([1, 2]);
    // Still loading page 2: another short layout asks nothing more.
    await layOut(400);
    expect(desk.asked).toEqual([1, 2]);
    await desk.answer(2, { rows: rows(11, 10), total: 25 });
    // 20 of 25 rows are loaded and 600 is still below 800, so page 3 is due without a scroll.
    await layOut(600);
    expect(desk.asked).toEqual([1, 2, 3]);
    await desk.answer(3, { rows: rows(21, 5), total: 25 });
    // The content is again shorter than the view, but all 25 rows are in, so the room left asks
    // for nothing.
    await layOut(700);
    expect(desk.asked).toEqual([1, 2, 3]);
    expect(screen.getByText('Satır 25')).toBeTruthy();
  });

  it('asks nothing when a page comes in before its rows are measured', async () => {
    const desk = pageDesk();
    await renderList({ fetchPage: desk.fetchPage, rowsOf: (page) => page.rows, totalOf: (page) => page.total, pageSize: 10 });
    // The empty list, measured while page 1 loads, is short of the bottom.
    await layOut(50);
    // The last known height, 50, belongs to the empty list. Ten new rows must not be judged by it,
    // or page 2 would be requested too early.
    await desk.answer(1, { rows: rows(1, 10), total: 25 });
    expect(desk.asked).toEqual([1]);
    await layOut(1200);
    expect(desk.asked).toEqual([1]);
  });

  it('asks at the end of a scroll only when the page is due', async () => {
    const desk = pageDesk();
    await renderList({ fetchPage: desk.fetchPage, rowsOf: (page) => page.rows, totalOf: (page) => page.total, pageSize: 10 });
    await desk.answer(1, { rows: rows(1, 10), total: 20 });
    // At 1200 the rows pass the bottom of the view, so only a scroll can ask for page 2.
    await layOut(1200);
    expect(desk.asked).toEqual([1]);
    await scrollToEnd(1200);
    expect(desk.asked).toEqual([1, 2]);
    await desk.answer(2, { rows: rows(11, 10), total: 20 });
    // A total that is an exact multiple of ten costs one more, empty, page.
    await scrollToEnd(2400);
    expect(desk.asked).toEqual([1, 2, 3]);
    // The empty page ends the list: the same scroll that asked for page 3 now asks for nothing.
    await desk.answer(3, { rows: [], total: 20 });
    await scrollToEnd(2400);
    expect(desk.asked).toEqual([1, 2, 3]);
  });

  // The page size is 10, so 10 rows may have more behind them, while 9 prove that the source ran
  // out.
  it.each([
    ['a full last page asks for the next', 10, [1, 2]],
    ['a last page short of ten ends the list', 9, [1]],
  ])('without a total: %s', async (_case, count, expected) => {
    const desk = pageDesk();
    await renderList({ fetchPage: desk.fetchPage, rowsOf: (page) => page.rows, pageSize: 10 });
    await desk.answer(1, { rows: rows(1, count) });
    await layOut(1200);
    await scrollToEnd(1200);
    expect(desk.asked).toEqual(expected);
  });

  it('with its own end test asks until the source says the last page was the end', async () => {
    const desk = pageDesk();
    await renderList({ fetchPage: desk.fetchPage, rowsOf: (page) => page.rows, totalOf: (page) => page.total, hasNextPage: (page) => page.rows.length > 0, pageSize: 10 });
    // Three rows of a total of 3 would end the list by count or by page length; the source's own
    // `hasNextPage` decides instead, and asks until an empty page arrives.
    await desk.answer(1, { rows: rows(1, 3), total: 3 });
    await layOut(1200);
    await scrollToEnd(1200);
    expect(desk.asked).toEqual([1, 2]);
    await desk.answer(2, { rows: [], total: 3 });
    await scrollToEnd(1200);
    await layOut(400);
    expect(desk.asked).toEqual([1, 2]);
  });

  it('stops after a failed page; the page number has moved on past it', async () => {
    const desk = pageDesk();
    await renderList({ fetchPage: desk.fetchPage, rowsOf: (page) => page.rows, totalOf: (page) => page.total, pageSize: 10 });
    await desk.answer(1, { rows: rows(1, 10), total: 40 });
    await layOut(1200);
    await scrollToEnd(1200);
    // An undefined reply stands for the failed page. Afterwards neither a scroll nor a short
    // layout asks for page 2 again or for page 3, and the rows of page 1 stay on screen.
    await desk.answer(2, undefined);
    await scrollToEnd(1200);
    await layOut(400);
    expect(desk.asked).toEqual([1, 2]);
    expect(screen.getByText('Satır 10')).toBeTruthy();
  });
});
