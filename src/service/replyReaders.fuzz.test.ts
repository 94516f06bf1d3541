/** @jest-environment node */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { readAuthorityOrganization, readBidderOrganization, readLoginResult } from '../account/organizations';
import { readAnnouncementFeedList } from '../notifications/AnnouncementFeed';
import { readENotificationDetail } from '../notifications/ENotificationDetail';
import { readENotificationIknResult, readENotificationListItem, readENotificationPage } from '../notifications/ENotificationListItem';
import { readBoolean, readInteger } from '../notifications/NotificationInboxService';
import { readNotificationItem, readNotificationPage } from '../notifications/NotificationItem';
import { readQueuedPushes } from '../platform/push/previewPushFeed';
import { fastXmlRssParser } from '../platform/rss/fastXmlRssParser';
import { RssParseError } from '../platform/rss/types';
import { readAuthorityComplaint, readAuthorityComplaintPage } from '../queries/AuthorityComplaint';
import { readRegisteredPersonResult } from '../queries/RegisteredPerson';
import { parseDownloadedTender, parseDownloadedTenderPage } from '../tenders/DownloadedTender';
import { parseDownloadRecordDetail } from '../tenders/DownloadRecordDetail';
import { parseOpenTender, parseOpenTenderList } from '../tenders/OpenTender';
import { parsePotentialBidder, parsePotentialBidderPage } from '../tenders/PotentialBidder';
import { readResultAnnouncement, readResultAnnouncementPage } from '../tenders/ResultAnnouncement';
import { readTechnicalSpecFile, readTechnicalSpecList } from '../tenders/TechnicalSpecFile';
import { readCorrectionNotice, readTenderDetail } from '../tenders/TenderDetail';
import { readResultAnnouncementCount } from '../tenders/TenderDetailService';
import { readTenderDocument, readTenderDocumentList } from '../tenders/TenderDocument';
import { parseTenderStatusReply } from '../tenders/TenderStatusReply';
import { parseTenderSearchResult, parseTenderSummary } from '../tenders/TenderSummary';
import { KindedFailure } from './failures';
import { ReplyTypeError } from './readers';
import { parseJson } from './serviceOperation';
import { readServiceResult } from './ServiceResult';

// Every reader of a service reply. A reply of any shape must end as a value or as one of the
// failures the error messages know: a type failure or a format failure, never a crash of the reader
// itself (a TypeError of a value it did not check, a RangeError of a runaway recursion).
const READERS: [string, (json: unknown) => unknown][] = Object.entries({
  readAuthorityOrganization,
  readBidderOrganization,
  readLoginResult,
  readAnnouncementFeedList,
  readENotificationDetail,
  readENotificationIknResult,
  readENotificationListItem,
  readENotificationPage,
  readBoolean,
  readInteger,
  readNotificationItem,
  readNotificationPage,
  readQueuedPushes,
  readAuthorityComplaint,
  readAuthorityComplaintPage,
  readRegisteredPersonResult,
  parseDownloadedTender,
  parseDownloadedTenderPage,
  parseDownloadRecordDetail,
  parseOpenTender,
  parseOpenTenderList,
  parsePotentialBidder,
  parsePotentialBidderPage,
  readResultAnnouncement,
  readResultAnnouncementPage,
  readTechnicalSpecFile,
  readTechnicalSpecList,
  readCorrectionNotice,
  readTenderDetail,
  readResultAnnouncementCount,
  readTenderDocument,
  readTenderDocumentList,
  parseTenderStatusReply,
  parseTenderSearchResult,
  parseTenderSummary,
  readServiceResult,
});

/** The key names the readers look for, taken from their own source, so that random objects reach
 * past the first key check into the nested records. */
function readerKeyNames(): string[] {
  const sources = ['account/organizations.ts', 'notifications/AnnouncementFeed.ts', 'notifications/ENotificationDetail.ts', 'notifications/ENotificationListItem.ts', 'notifications/NotificationItem.ts', 'queries/AuthorityComplaint.ts', 'queries/RegisteredPerson.ts', 'tenders/DownloadedTender.ts', 'tenders/DownloadRecordDetail.ts', 'tenders/OpenTender.ts', 'tenders/PotentialBidder.ts', 'tenders/ResultAnnouncement.ts', 'tenders/TechnicalSpecFile.ts', 'tenders/TenderDetail.ts', 'tenders/TenderDetailService.ts', 'tenders/TenderDocument.ts', 'tenders/TenderStatusReply.ts', 'tenders/TenderSummary.ts', 'service/ServiceResult.ts'];
  const names = new Set<string>();
  for (const file of sources) {
    for (const match of readFileSync(join(__dirname, '..', file), 'utf8').matchAll(/\(o, '([^']+)'/g)) names.add(match[1]!);
  }
  return [...names];
}

/** A small seeded generator (mulberry32): the same values on every run. */
function random(seed: number) {
  let state = seed >>> 0;
  const next = () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  const below = (n: number) => Math.floor(next() * n);
  const pick = <T,>(items: readonly T[]): T => items[below(items.length)]!;
  return { next, below, pick };
}

const HUGE_NUMBERS = [Number.MAX_VALUE, -Number.MAX_VALUE, 2 ** 53 + 2, -(2 ** 63), 1e-320, -0, 0.5, 1e21, Number.MAX_SAFE_INTEGER];
const TEXTS = ['', 'İhale', '2025/184523', 'true', '0', 'null', '../..', '<script>alert(1)</script>', '\u0000', '\ud800', 'ğüşiöçĞÜŞİÖÇ'];

function jsonValues(seed: number, keys: readonly string[]) {
  const r = random(seed);
  const value = (depth: number): unknown => {
    const roll = r.below(depth > 4 ? 6 : 10);
    switch (roll) {
      case 0:
        return null;
      case 1:
        return r.next() < 0.5;
      case 2:
        return r.pick(HUGE_NUMBERS);
      case 3:
        return r.below(2000) - 1000;
      case 4:
        return r.pick(TEXTS);
      case 5:
        return r.pick(TEXTS).repeat(1 + r.below(3)) + 'x'.repeat(r.below(2) * 100_000);
      case 6:
      case 7: {
        const o: Record<string, unknown> = {};
        for (let i = r.below(8); i > 0; i--) {
          const key = r.next() < 0.85 ? r.pick(keys) : r.pick(['__proto__', 'constructor', 'toString', 'x']);
          // An own key, as JSON.parse makes it, also for "__proto__".
          Object.defineProperty(o, key, { value: value(depth + 1), enumerable: true, writable: true, configurable: true });
        }
        return o;
      }
      default:
        return Array.from({ length: r.below(4) }, () => value(depth + 1));
    }
  };
  return value;
}

/** A list nested `depth` levels, and an object the same, as a reply might be. */
function deeplyNested(depth: number): unknown[] {
  let list: unknown = [];
  let object: unknown = {};
  for (let i = 0; i < depth; i++) {
    list = [list];
    object = { Sonuc: object, dokumanIndirenlerModels: [object] };
  }
  return [list, object];
}

const isHandledFailure = (error: unknown) => error instanceof ReplyTypeError || error instanceof KindedFailure;

function outcomeOf<T>(read: (input: T) => unknown, json: T): 'value' | 'handled' | string {
  try {
    read(json);
    return 'value';
  } catch (error) {
    return isHandledFailure(error) ? 'handled' : `unhandled ${String(error)}`;
  }
}

describe('every reply reader, given replies of any shape', () => {
  const keys = readerKeyNames();

  it('knows the readers\' keys', () => {
    expect(keys).toEqual(expect.arrayContaining(['Sonuc', 'ResultCode', 'IKN', 'TebligatContent', 'dokumanIndirenlerModels']));
  });

  it.each(READERS)('%s gives a value or a handled failure', (_name, read) => {
    const next = jsonValues(20251221, keys);
    const outcomes = new Set<string>();
    for (let i = 0; i < 300; i++) outcomes.add(outcomeOf(read, next(0)));
    for (const nested of deeplyNested(5_000)) outcomes.add(outcomeOf(read, nested));
    expect([...outcomes].filter((outcome) => outcome.startsWith('unhandled'))).toEqual([]);
  });

  it('turns texts that are not JSON, deep nesting and huge numbers into a value or a format failure', () => {
    const r = random(7);
    const texts = ['', '{', '[1,]', 'NaN', '1e999', '-1e999', '9'.repeat(400), '"' + 'ş'.repeat(200_000) + '"', '['.repeat(200_000) + ']'.repeat(200_000), '{"a":'.repeat(50_000) + '1' + '}'.repeat(50_000)];
    for (let i = 0; i < 50; i++) texts.push(String.fromCharCode(...Array.from({ length: r.below(40) }, () => r.below(0x250))));
    for (const text of texts) expect(outcomeOf(parseJson, text)).not.toMatch(/^unhandled/);
  });

  it('reads RSS texts of any shape as a feed or an RSS failure', () => {
    const r = random(11);
    const texts = ['', '<rss>', '<rss><channel></channel></rss>', '<rss><channel><item><pubDate>' + '9'.repeat(400) + '</pubDate></item></channel></rss>', '<a>'.repeat(5_000) + '</a>'.repeat(5_000)];
    for (let i = 0; i < 50; i++) texts.push('<rss><channel>' + String.fromCharCode(...Array.from({ length: r.below(60) }, () => r.pick([60, 62, 47, 97, 32, 38, 0x131, 105, 116, 101, 109]))) + '</channel></rss>');
    for (const text of texts) {
      try {
        fastXmlRssParser.parse(text);
      } catch (error) {
        expect(error).toBeInstanceOf(RssParseError);
      }
    }
  });
});
