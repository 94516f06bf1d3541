/*
 * Pairs the routes of the legislation and banned-bidder queries with their screens. The components
 * are imported at the top, so loading this list evaluates them all, unlike the `getComponent`
 * entries of `queryScreens`.
 */
import { ROUTES } from '../navigation/routes';
import type { ScreenRegistration } from '../navigation/screenRegistration';
import { BannedBidderDetailScreen } from './bannedBidders/BannedBidderDetailScreen';
import { BannedBidderResultsScreen } from './bannedBidders/BannedBidderResultsScreen';
import { BannedBidderSearchScreen } from './bannedBidders/BannedBidderSearchScreen';
import { LegislationResultsScreen } from './legislation/LegislationResultsScreen';
import { LegislationSearchScreen } from './legislation/LegislationSearchScreen';

/**
 * A route pushed by name, as the search form does with `legislationResults`, needs its entry here.
 */
export const legislationAndBanScreens: readonly ScreenRegistration[] = [
  { name: ROUTES.legislationSearch, component: LegislationSearchScreen },
  { name: ROUTES.legislationResults, component: LegislationResultsScreen },
  { name: ROUTES.bannedBidderSearch, component: BannedBidderSearchScreen },
  { name: ROUTES.bannedBidderResults, component: BannedBidderResultsScreen },
  { name: ROUTES.bannedBidderDetail, component: BannedBidderDetailScreen },
];
