/*
 * Checks which of four pages `livePages` keeps drawn, at rest and during a swipe; results are
 * sorted because the set starts with the selected page, as in 1, 0, 2.
 */
import { livePages } from './SwipeablePages';

describe('livePages', () => {
  it.each<[string, number, boolean, number[], number[]]>([
    ['at rest: only the selected page', 1, false, [], [1]],
    ['while a swipe runs: its neighbours too', 1, true, [], [0, 1, 2]],
    ['swiping on the first page: no page before it', 0, true, [], [0, 1]],
    ['swiping on the last page: no page after it', 3, true, [], [2, 3]],
    ['at rest with kept pages shown before', 2, false, [0], [0, 2]],
  ])('%s', (_case, selected, isSwiping, kept, live) => {
    expect([...livePages(4, selected, isSwiping, new Set(kept))].sort()).toEqual(live);
  });
});
