/*
 * Loads the announcement feed list and single feeds for screens, which get undefined while there
 * is nothing to show.
 */
import { useRequestOnce } from '../common/useRequestOnce';
import type { RssFeed } from '../platform/rss/types';
import type { AnnouncementFeedList } from './AnnouncementFeed';
import { fetchAnnouncementFeed, getAnnouncementFeeds } from './AnnouncementService';

/** The feed addresses of the announcements screen. */
export function useAnnouncementFeeds(): AnnouncementFeedList | undefined {
  return useRequestOnce((context) => getAnnouncementFeeds(context));
}

/** One tab's feed. */
export function useAnnouncementFeed(link: string | undefined): RssFeed | undefined {
  // A hook cannot be skipped between draws, so a missing link is handled inside the request: it
  // resolves to undefined without fetching.
  return useRequestOnce(async (context) => (link === undefined ? undefined : fetchAnnouncementFeed(context, link)));
}
