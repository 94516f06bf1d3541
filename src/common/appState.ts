import type { ScreenContext } from '../navigation/ScreenContext';

/** What the root keeps for the whole run. */
export const rootState: { homeContext: ScreenContext | undefined; badgeCount: number } = {
  homeContext: undefined,
  badgeCount: 0,
};
