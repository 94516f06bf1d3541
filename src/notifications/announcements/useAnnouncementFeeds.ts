import { useScreenRequest } from '../../common/fetching/useScreenRequest';
import type { RssFeed } from '../../platform/rss/types';
import type { AnnouncementFeedList } from './AnnouncementFeed';
import { fetchAnnouncementFeed, getAnnouncementFeeds } from './AnnouncementService';

/** The feed addresses of the announcements screen. */
export function useAnnouncementFeeds(): AnnouncementFeedList | undefined {
  return useScreenRequest(getAnnouncementFeeds).data;
}

/** One tab's feed; without a link there is nothing to ask for. */
export function useAnnouncementFeed(link: string | undefined): RssFeed | undefined {
  return useScreenRequest((options) => fetchAnnouncementFeed(options, link ?? ''), { enabled: link !== undefined, key: [link] }).data;
}
