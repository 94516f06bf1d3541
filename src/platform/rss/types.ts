/** One item of an RSS 2.0 channel, as far as the app reads it. */
export type RssItem = {
  title?: string;
  /** The item's HTML description. */
  description?: string;
  link?: string;
  /** The instant of "pubDate"; absent when the item has none or it does not read as a date. */
  pubDate?: Date;
};

/** The channel of an RSS 2.0 document. */
export type RssFeed = {
  title?: string;
  /** In document order; a channel without items has none. */
  items: RssItem[];
};

/** A text that is not well-formed XML, or XML that is not an RSS 2.0 document. */
export class RssParseError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'RssParseError';
  }
}

/** The platform's RSS 2.0 parser. */
export type RssParser = {
  /** Throws `RssParseError` for anything but an RSS 2.0 document. */
  parse(xml: string): RssFeed;
};
