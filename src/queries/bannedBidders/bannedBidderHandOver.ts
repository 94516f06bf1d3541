import { createRecordShelf } from '../../common/recordShelf';
import type { BannedBidder } from './BannedBidder';

/** The bans a results page shows, for the detail pages it opens: their route params carry only the
 * list's id and a place in it. */
export const shownBannedBidders = createRecordShelf<readonly BannedBidder[]>();

let lastListId = 0;

/** An id for one results page's list. */
export function newBannedBidderListId(): string {
  lastListId += 1;
  return String(lastListId);
}
