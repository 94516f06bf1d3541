/*
 * Checks the scroll offset that centres a tab, including the limits at both ends.
 */
import { centredTabOffset } from './AppBarTabs';

describe('centredTabOffset', () => {
  // Four tabs of 120 across a bar of 300: 480 wide in all.
  it.each([
    ['the first tab: the bar stays at its start', { x: 0, width: 120 }, 0],
    ['a middle tab: to the bar\'s middle', { x: 240, width: 120 }, 150],
    ['the last tab: no further than the bar\'s end', { x: 360, width: 120 }, 180],
  ])('%s', (_case, tab, offset) => {
    // Middle tab: 240 + 60 - 150 = 150. Last tab: 270, cut to 480 - 300 = 180.
    expect(centredTabOffset(tab, 300, 480)).toBe(offset);
  });

  it('stays at the start when every tab fits the bar', () => {
    // Centring gives 40, but the limit 280 - 400 is negative, so 0 wins.
    expect(centredTabOffset({ x: 200, width: 80 }, 400, 280)).toBe(0);
  });
});
