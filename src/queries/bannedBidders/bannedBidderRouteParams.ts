import type { ROUTES } from '../../navigation/routes';
import type { BannedBidderCriteria } from './bannedBidderSearchRules';

declare module '../../navigation/routes' {
  interface FeatureRouteParams {
    /** Opened by name there are no criteria, and nothing is asked. */
    [ROUTES.bannedBidderResults]: BannedBidderCriteria | undefined;
    /** A ban of the results page's list, by the list's hand-over id and its place in it. */
    [ROUTES.bannedBidderDetail]: { listId: string; index: number } | undefined;
  }
}
