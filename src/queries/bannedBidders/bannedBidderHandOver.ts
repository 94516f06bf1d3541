import type { BannedBidder } from './BannedBidder';

// The bans a results page shows, for the detail pages it opens: route params carry only the
// list's id and a place in it. A list lives as long as its results page.
const lists = new Map<string, readonly BannedBidder[]>();
let lastId = 0;

/** An id for one results page's list. */
export function newBannedBidderListId(): string {
  lastId += 1;
  return String(lastId);
}

export function keepBannedBidders(listId: string, bans: readonly BannedBidder[]): void {
  lists.set(listId, bans);
}

export function keptBannedBidder(listId: string, index: number): BannedBidder | undefined {
  return lists.get(listId)?.[index];
}

export function releaseBannedBidders(listId: string): void {
  lists.delete(listId);
}
