import { RssParseError, type RssFeed, type RssItem, type RssParser } from './types';
import { readXml, type XmlElement } from './xmlReader';

// Maps, not objects: the names come from the feed and must match own entries only.
const MONTHS: ReadonlyMap<string, number> = new Map(['jan', 'feb', 'mar', 'apr', 'may', 'jun', 'jul', 'aug', 'sep', 'oct', 'nov', 'dec'].map((name, index) => [name, index]));

// RFC 822 zone names, in minutes east of UTC; military letters other than Z are read as UTC, as
// RFC 1123 advises for them.
const ZONES: ReadonlyMap<string, number> = new Map(Object.entries({ UT: 0, UTC: 0, GMT: 0, Z: 0, EST: -300, EDT: -240, CST: -360, CDT: -300, MST: -420, MDT: -360, PST: -480, PDT: -420 }));

const RFC_822 = /^(?:[A-Za-z]{3},\s*)?(\d{1,2})\s+([A-Za-z]{3})\s+(\d{2}|\d{4})\s+(\d{1,2}):(\d{2})(?::(\d{2}))?\s*([+-]\d{4}|[A-Za-z]{1,3})?$/;
const ISO_8601 = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(?::\d{2}(?:\.\d+)?)?(?:Z|[+-]\d{2}:?\d{2})$/;

function zoneOffsetMinutes(zone: string | undefined): number | undefined {
  if (zone === undefined) return 0;
  if (/^[+-]\d{4}$/.test(zone)) {
    const minutes = Number(zone.slice(1, 3)) * 60 + Number(zone.slice(3, 5));
    return zone.startsWith('-') ? -minutes : minutes;
  }
  const upper = zone.toUpperCase();
  const named = ZONES.get(upper);
  if (named !== undefined) return named;
  return /^[A-IK-Z]$/.test(upper) ? 0 : undefined;
}

/** Reads a "pubDate": RFC 822 as RSS 2.0 asks (two-digit years as 19xx/20xx), or ISO 8601 with a
 * zone as some feeds send it. Anything else reads as no date. */
export function parseRssDate(text: string): Date | undefined {
  const trimmed = text.trim();
  const match = RFC_822.exec(trimmed);
  if (match) {
    const [, day, monthName, yearText, hour, minute, second, zone] = match;
    const month = MONTHS.get(monthName!.toLowerCase());
    const offset = zoneOffsetMinutes(zone);
    if (month === undefined || offset === undefined) return undefined;
    let year = Number(yearText);
    if (yearText!.length === 2) year += year < 50 ? 2000 : 1900;
    const fields = [Number(day), Number(hour), Number(minute), Number(second ?? '0')] as const;
    if (fields[0] < 1 || fields[0] > 31 || fields[1] > 23 || fields[2] > 59 || fields[3] > 60) return undefined;
    const utc = Date.UTC(year, month, fields[0], fields[1], fields[2], fields[3]) - offset * 60_000;
    const date = new Date(utc);
    // 31 Feb and the like roll over in Date.UTC: refuse them.
    return new Date(utc + offset * 60_000).getUTCDate() === fields[0] ? date : undefined;
  }
  if (ISO_8601.test(trimmed)) {
    const date = new Date(trimmed);
    return Number.isNaN(date.getTime()) ? undefined : date;
  }
  return undefined;
}

/** The one child element of that name; none when there is none or more than one. */
function childOf(element: XmlElement, name: string): XmlElement | undefined {
  const found = element.children.filter((child): child is XmlElement => typeof child !== 'string' && child.name === name);
  return found.length === 1 ? found[0] : undefined;
}

/** The text of a child element, its own texts joined and trimmed ("" for an empty element); none
 * when the element is missing or repeated. */
function textOf(element: XmlElement, name: string): string | undefined {
  const child = childOf(element, name);
  if (child === undefined) return undefined;
  return child.children
    .filter((part): part is string => typeof part === 'string')
    .join('')
    .trim();
}

function readItem(node: XmlElement): RssItem {
  const item: RssItem = {};
  const title = textOf(node, 'title');
  const description = textOf(node, 'description');
  const link = textOf(node, 'link');
  const pubDate = textOf(node, 'pubDate');
  if (title !== undefined) item.title = title;
  if (description !== undefined) item.description = description;
  if (link !== undefined) item.link = link;
  const date = pubDate === undefined ? undefined : parseRssDate(pubDate);
  if (date !== undefined) item.pubDate = date;
  return item;
}

/** RSS 2.0: the document must be well-formed XML with an <rss> root holding a <channel>. */
export const xmlRssParser: RssParser = {
  parse(xml) {
    let root: XmlElement;
    try {
      root = readXml(xml);
    } catch (error) {
      throw new RssParseError(`Not well-formed XML: ${error instanceof Error ? error.message : String(error)}`);
    }
    const channel = root.name === 'rss' ? childOf(root, 'channel') : undefined;
    if (channel === undefined) throw new RssParseError('Not an RSS 2.0 document: no <rss><channel>');
    const items = channel.children.filter((child): child is XmlElement => typeof child !== 'string' && child.name === 'item');
    const feed: RssFeed = { items: items.map(readItem) };
    const title = textOf(channel, 'title');
    if (title !== undefined) feed.title = title;
    return feed;
  },
};
