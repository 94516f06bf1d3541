import { platform } from '../../platform';
import { RssParseError, type RssFeed } from '../../platform/rss/types';
import type { ApiReply } from '../../service/ApiReply';
import { FormatFailure, KindedFailure } from '../../service/failures';
import { postSecure } from '../../service/secureCall';
import { jsonOperation, serviceOperation, type OperationOptions } from '../../service/serviceOperation';
import { printingFailure } from '../../service/printingFailure';
import { readAnnouncementFeedList, type AnnouncementFeedList } from './AnnouncementFeed';

/** The headers a feed request gives of its own; the request hook adds the common ones. */
export const FEED_REQUEST_HEADERS: Readonly<Record<string, string>> = { 'Content-Type': 'text/xml;charset=UTF-8', Charset: 'utf-8' };

/** The addresses of the user's announcement feeds, each with its kind key. */
export function getAnnouncementFeeds(options: OperationOptions): Promise<AnnouncementFeedList | undefined> {
  return jsonOperation(options, (client) => postSecure(client, 'RSSFeeds', '/RSSFeeds', { DeviceId: '', DosyaId: '', IknYili: '', IknSayi: '' }), readAnnouncementFeedList);
}

function parseFeed(reply: ApiReply): RssFeed {
  try {
    return platform().rss.parse(reply.text);
  } catch (error) {
    if (error instanceof RssParseError) throw new FormatFailure(error.message, { cause: error });
    throw error;
  }
}

/** Feeds are fetched from web addresses only: a link of any other scheme (a file, an app's own
 * address) is not one the app follows. */
function checkedFeedLink(link: string): string {
  if (!/^https?:\/\//i.test(link)) throw new KindedFailure('other', `Not a web address: ${link}`);
  return link;
}

/** One announcement feed, fetched and parsed as RSS 2.0; its body must be well-formed UTF-8. */
export function fetchAnnouncementFeed(options: OperationOptions, link: string): Promise<RssFeed | undefined> {
  return serviceOperation(
    options,
    (client) => printingFailure(() => client.get(checkedFeedLink(link), { ...FEED_REQUEST_HEADERS }, 'strict-utf-8')),
    (reply) => printingFailure(() => parseFeed(reply)),
  );
}

/** The announcement screens' service calls; each takes the calling screen's request options first. */
export const AnnouncementService = { getAnnouncementFeeds, fetchAnnouncementFeed } as const;
