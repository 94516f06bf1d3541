import { useEffect, useState } from 'react';

import { useScreenContext } from '../app/ScreenContext';
import type { RssFeed } from '../platform/rss/types';
import type { AnnouncementFeedList } from './AnnouncementFeed';
import { fetchAnnouncementFeed, getAnnouncementFeeds } from './AnnouncementService';

/** Starts `load` once, when the component is created; undefined while it runs and when it gave
 * nothing. */
function useOneRequest<T>(load: () => Promise<T | undefined>, isMounted: () => boolean): T | undefined {
  const [result, setResult] = useState<T>();
  useEffect(() => {
    void load().then((value) => {
      if (value !== undefined && isMounted()) setResult(value);
    });
    // One request per component, whatever changes later.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return result;
}

/** The feed addresses of the announcements screen. */
export function useAnnouncementFeeds(): AnnouncementFeedList | undefined {
  const context = useScreenContext();
  return useOneRequest(() => getAnnouncementFeeds(context), context.isMounted);
}

/** One tab's feed. */
export function useAnnouncementFeed(link: string | undefined): RssFeed | undefined {
  const context = useScreenContext();
  return useOneRequest(async () => (link === undefined ? undefined : fetchAnnouncementFeed(context, link)), context.isMounted);
}
