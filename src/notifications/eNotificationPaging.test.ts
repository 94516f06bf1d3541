/*
 * Checks when scrolling should request another page, by changing one or two values of a state that
 * would otherwise load.
 */
import { shouldLoadNextENotificationPage, type ENotificationPagingState } from './eNotificationPaging';

const atEnd = { offset: 1000, maxExtent: 1000 };
/**
 * The patch is spread last, so an explicit `latestPage: undefined` replaces the default page.
 */
const state = (patch: Partial<ENotificationPagingState>): ENotificationPagingState => ({
  isLoading: false,
  position: atEnd,
  latestPage: { TebligatSonucListesi: [], toplamKayit: 23 },
  nextPage: 2,
  ...patch,
});

describe('shouldLoadNextENotificationPage', () => {
  // The total must reach (next page − 1) × 10. With 23 in all, page 3 needs 20 and loads, page 4
  // needs 30 and does not; a total of 10 still meets the 10 needed for page 2.
  it.each<[string, Partial<ENotificationPagingState>, boolean]>([
    ['23 in all, page 2 next', {}, true],
    ['23 in all, page 3 next', { nextPage: 3 }, true],
    ['23 in all, page 4 next', { nextPage: 4 }, false],
    ['exactly 10, page 2 next: one more, empty, page', { latestPage: { toplamKayit: 10 }, nextPage: 2 }, true],
    ['exactly 10, page 3 next', { latestPage: { toplamKayit: 10 }, nextPage: 3 }, false],
    ['none at all, page 2 next', { latestPage: { TebligatSonucListesi: [], toplamKayit: 0 } }, false],
    ['a page loading', { isLoading: true }, false],
    ['short of the end', { position: { offset: 990, maxExtent: 1000 } }, false],
    ['after a failed page', { latestPage: undefined }, false],
    ['a page without a total', { latestPage: { TebligatSonucListesi: [] } }, false],
  ])('%s: %p', (_case, patch, expected) => {
    expect(shouldLoadNextENotificationPage(state(patch))).toBe(expected);
  });
});
