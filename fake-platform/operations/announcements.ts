/**
 * The announcement feeds. Secure "/RSSFeeds" answers the user's feeds as a JSON array of
 * {"Link", "Mesaj"} (address and kind key); the addresses lie on the fake platform's own origin,
 * under the open base at "/DuyuruRSS/{feed}/{owner}", which answers the RSS 2.0 document (no
 * credentials: the owner key in the address stands for the user).
 */
import { FEED_DOCUMENTS, feedOwnerKey, feedsOf, feedXml, userOfFeedOwnerKey, type FeedName } from '../fixtures/announcements';
import { failure, json, type Reply } from '../reply';
import { SERVICE_BASES, type OperationRequest, type Route } from '../router';

const isFeedName = (name: string): name is FeedName => Object.prototype.hasOwnProperty.call(FEED_DOCUMENTS, name);

/** The origin the request came to, so that links work on whatever port the platform listens. */
function originOf(request: OperationRequest): string {
  return `http://${request.headers.host ?? '127.0.0.1'}`;
}

function feedLink(origin: string, feed: FeedName, owner: string): string {
  return `${origin}${SERVICE_BASES.open}/DuyuruRSS/${feed}/${owner}`;
}

function feedDocument(request: OperationRequest): Reply {
  const { feed, owner } = request.params;
  const user = owner === undefined ? undefined : userOfFeedOwnerKey(owner);
  if (feed === undefined || !isFeedName(feed) || !user || !feedsOf(user).some(([, name]) => name === feed)) {
    return failure(404, 'Duyuru akışı bulunamadı.');
  }
  return { type: 'text', status: 200, contentType: 'application/rss+xml; charset=utf-8', body: feedXml(feed, feedLink(originOf(request), feed, owner!)) };
}

export const announcementRoutes: readonly Route[] = [
  {
    method: 'POST',
    service: 'secure',
    pattern: '/RSSFeeds',
    operation: 'RSSFeeds',
    secureValues: { Platform: -1, BildirimTipi: -1 },
    handle: (request) => {
      const { user } = request;
      if (!user) throw new Error('secure operation reached without its user');
      const owner = feedOwnerKey(user);
      return json(feedsOf(user).map(([kind, feed]) => ({ Link: feedLink(originOf(request), feed, owner), Mesaj: kind })));
    },
  },
  { method: 'GET', service: 'open', pattern: '/DuyuruRSS/:feed/:owner', operation: 'DuyuruRSS', handle: feedDocument },
];
