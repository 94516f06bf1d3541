import { readList, readObject, readOptionalString } from '../../service/readers';

/** One feed of "RSSFeeds": its address and the kind key that selects its tab. */
export type AnnouncementFeed = { Link?: string; Mesaj?: string };

/** The feeds of the reply, in order. */
export type AnnouncementFeedList = AnnouncementFeed[];

export function readAnnouncementFeedList(json: unknown): AnnouncementFeedList {
  return readList(json).map((item, index) => {
    const o = readObject(item, `reply[${index}]`);
    return { Link: readOptionalString(o, 'Link'), Mesaj: readOptionalString(o, 'Mesaj') };
  });
}

/** The tabs of the announcements screen, in order, with the kind key of the feed each shows. */
export const ANNOUNCEMENT_TABS = [
  { label: 'Tümü', kind: 'tumu' },
  { label: 'Genel Duyurular', kind: 'genelDuyuru' },
  { label: 'Özel Duyurular', kind: 'ozelDuyuru' },
  { label: 'İhale Duyuruları', kind: 'izlenenIhaleler' },
] as const;

/** The address of the first feed of a kind; none when the reply has no feed of it. */
export function feedLinkOfKind(feeds: AnnouncementFeedList, kind: string): string | undefined {
  return feeds.find((feed) => feed.Mesaj === kind)?.Link;
}
