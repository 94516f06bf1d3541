import { isAtScrollEnd, shouldLoadNextResultPage } from './resultAnnouncementPaging';

describe('shouldLoadNextResultPage', () => {
  it.each([
    ['25', 2, true],
    ['25', 3, true],
    ['25', 4, false],
    ['10', 2, true],
    ['10', 3, false],
    ['0', 2, false],
    ['', 2, false],
    ['çok', 2, false],
  ])('count %j with page %i next: %s', (countText, nextPage, expected) => {
    expect(shouldLoadNextResultPage({ isLoadingMore: false, countText, nextPage })).toBe(expected);
  });

  it('asks for nothing while a page is loading', () => {
    expect(shouldLoadNextResultPage({ isLoadingMore: true, countText: '100', nextPage: 2 })).toBe(false);
  });
});

describe('isAtScrollEnd', () => {
  const at = (y: number, content = 1500, viewport = 500) =>
    isAtScrollEnd({ contentOffset: { x: 0, y }, contentSize: { width: 300, height: content }, layoutMeasurement: { width: 300, height: viewport }, contentInset: { top: 0, left: 0, bottom: 0, right: 0 }, zoomScale: 1 });
  it.each([
    [1000, true],
    [1010, true],
    [999.7, true],
    [999, false],
    [0, false],
  ])('offset %d of a 1000-point scroll range: %s', (y, expected) => {
    expect(at(y)).toBe(expected);
  });
});
