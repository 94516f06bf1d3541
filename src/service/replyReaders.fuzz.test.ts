/** @jest-environment node */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { parseDirectProcurementDetail } from '../direct_procurement/detail/DirectProcurementDetail';
import { parseDirectProcurementSearchResult, parseDirectProcurementSummary } from '../direct_procurement/results/DirectProcurementSummary';
import { parseAdministration, parseAdministrationList } from '../direct_procurement/search/administrations/Administration';
import { parseEnumItem, parseEnumLists } from '../direct_procurement/search/EnumLists';
import { readAuthorityOrganization, readBidderOrganization, readLoginResult } from '../account/organizations';
import { readAnnouncementFeedList } from '../notifications/announcements/AnnouncementFeed';
import { readENotificationDetail } from '../notifications/eNotifications/ENotificationDetail';
import { readENotificationIknResult, readENotificationListItem, readENotificationPage } from '../notifications/eNotifications/ENotificationListItem';
import { readBoolean, readInteger } from '../notifications/inbox/NotificationInboxService';
import { readNotificationItem, readNotificationPage } from '../notifications/inbox/NotificationItem';
import { readQueuedPushes } from '../platform/push/previewPushFeed';
import { xmlRssParser } from '../platform/rss/xmlRssParser';
import { RssParseError } from '../platform/rss/types';
import { readAuthorityComplaint, readAuthorityComplaintPage } from '../queries/complaints/AuthorityComplaint';
import { readAppealApplicationInfo, readAppealDetail, readAppealTenderDetails, readBoardDecisionProcessInfo, readMissingDocumentFlags } from '../queries/appeals/AppealDetail';
import { readAppealSearchResult, readAppealSummary } from '../queries/appeals/AppealSummary';
import { readBannedBidder, readBannedBidderResult } from '../queries/bannedBidders/BannedBidder';
import { readBoardAgenda, readBoardDecision, readBoardMeetingDates } from '../queries/boardDecisions/BoardDecision';
import { readBulletinList } from '../queries/bulletins/Bulletin';
import { readLegislationDocument, readLegislationSearchResult, readLegislationTotal } from '../queries/legislation/LegislationDocument';
import { readLegislationPage } from '../queries/legislation/searchLegislation';
import { readRegisteredPersonResult } from '../queries/registeredPersons/RegisteredPerson';
import { readThresholdValues } from '../queries/thresholds/ThresholdValues';
import { parseDownloadedTender, parseDownloadedTenderPage } from '../tenders/downloaders/DownloadedTender';
import { parseDownloadRecordDetail } from '../tenders/records/DownloadRecordDetail';
import { parseOpenTender, parseOpenTenderList } from '../tenders/records/OpenTender';
import { parsePotentialBidder, parsePotentialBidderPage } from '../tenders/downloaders/PotentialBidder';
import { readResultAnnouncement, readResultAnnouncementPage } from '../tenders/detail/ResultAnnouncement';
import { readTechnicalSpecFile, readTechnicalSpecList } from '../tenders/documents/TechnicalSpecFile';
import { readCorrectionNotice, readTenderDetail } from '../tenders/detail/TenderDetail';
import { readResultAnnouncementCount } from '../tenders/detail/TenderDetailService';
import { readTenderDocument, readTenderDocumentList } from '../tenders/documents/TenderDocument';
import { parseTenderStatusReply } from '../tenders/documents/TenderStatusReply';
import { parseTenderSearchResult, parseTenderSummary } from '../tenders/search/TenderSummary';
import { parseJsonWithExactIntegers } from './exactJson';
import { KindedFailure } from './failures';
import {
  readAny,
  readList,
  readObject,
  readOptionalBoolean,
  readOptionalInt64,
  readOptionalInteger,
  readOptionalTextOrNumber,
  readOptionalList,
  readOptionalNumber,
  readOptionalObject,
  readOptionalString,
  readOptionalStringList,
  readRequiredList,
  readRequiredObject,
  readTexts,
  ReplyTypeError,
  type JsonObject,
} from './readers';
import { parseJson } from './serviceOperation';
import { readServiceResult } from './ServiceResult';

/** The readers of a reply section, given the object they are handed, as their callers do. */
const ofObject =
  (read: (o: JsonObject) => unknown) =>
  (json: unknown): unknown =>
    read(readObject(json));

/** A readers.ts reader of one key, asked for each key the object has and for one it lacks. */
const ofEveryKey =
  (read: (o: JsonObject, key: string) => unknown) =>
  (json: unknown): unknown => {
    const o = readObject(json);
    // The first key whose value the reader rejects throws out of `map`, so the keys after it are
    // not asked in that run. The added 'x' makes even an empty object ask once, for a key that is
    // absent.
    return [...Object.keys(o), 'x'].map((key) => read(o, key));
  };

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
  parseDirectProcurementDetail,
  parseDirectProcurementSummary,
  parseDirectProcurementSearchResult,
  parseAdministration,
  parseAdministrationList,
  // `outcomeOf` hands a reader one argument only, so the second one, the place the item is read
  // from, is fixed here.
  parseEnumItem: (json: unknown) => parseEnumItem(json, 'SiralamaList[0]'),
  parseEnumLists,
  readAppealApplicationInfo: ofObject(readAppealApplicationInfo),
  readMissingDocumentFlags: ofObject(readMissingDocumentFlags),
  readAppealTenderDetails: ofObject(readAppealTenderDetails),
  readBoardDecisionProcessInfo,
  readAppealDetail,
  readAppealSummary,
  readAppealSearchResult,
  readBannedBidder,
  readBannedBidderResult,
  readBoardMeetingDates,
  readBoardAgenda,
  readBoardDecision,
  readBulletinList,
  readLegislationDocument,
  readLegislationTotal: ofObject(readLegislationTotal),
  readLegislationSearchResult,
  // The first page and a later one end a search without hits differently.
  readLegislationPage: (json: unknown) => [readLegislationPage(json, 1), readLegislationPage(json, 2)],
  readThresholdValues,
  readObject,
  readList,
  readOptionalString: ofEveryKey(readOptionalString),
  readOptionalInteger: ofEveryKey(readOptionalInteger),
  readOptionalInt64: ofEveryKey(readOptionalInt64),
  readOptionalNumber: ofEveryKey(readOptionalNumber),
  readOptionalTextOrNumber: ofEveryKey(readOptionalTextOrNumber),
  readOptionalBoolean: ofEveryKey(readOptionalBoolean),
  readOptionalObject: ofEveryKey(readOptionalObject),
  readOptionalList: ofEveryKey((o, key) => readOptionalList(o, key, (item, index) => readObject(item, `${key}[${index}]`))),
  readOptionalStringList: ofEveryKey(readOptionalStringList),
  readAny: ofEveryKey(readAny),
  readRequiredObject: ofEveryKey(readRequiredObject),
  readRequiredList: ofEveryKey((o, key) => readRequiredList(o, key, (item, index) => readList(item, `${key}[${index}]`))),
  readTexts: (json: unknown) => {
    const o = readObject(json);
    // Passing the object's own keys makes every value in it one that `readTexts` has to judge,
    // whatever the random keys were.
    return readTexts(o, Object.keys(o));
  },
});

type SourceFile = { path: string; text: string };

/** The app's own source files under src/, found wherever they sit now. */
function appSources(folder = join(__dirname, '..')): SourceFile[] {
  // The default folder is the parent of this one, so the walk covers the whole source tree, and a
  // reader that moves to another folder is still found.
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return appSources(path);
    // Test files are left out so that neither functions nor quoted names written in tests count as
    // the app's own.
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [{ path, text: readFileSync(path, 'utf8') }] : [];
  });
}

/** The exported functions that decode a reply or a part of one, by the names they all share. */
function exportedReaderNames(sources: readonly SourceFile[]): string[] {
  // A reader is told by its signature: a name starting with read or parse, and a first parameter
  // called json, value or o. The closing `\b` keeps `o` from matching `options`, and
  // `parseJson(text)` stays out because of its parameter's name. A new reader with another
  // parameter name would escape the coverage test.
  return sources.flatMap(({ text }) => [...text.matchAll(/export function ((?:read|parse)\w*)(?:<[^(]*>)?\((?:json|value|o)\b/g)].map((match) => match[1]!));
}

/** The key names a source file may read: its quoted names, taken from files that decode replies. */
function keyNamesIn({ text }: SourceFile): string[] {
  // The closing quote must follow directly after the word characters, so 'IKN' is taken while
  // './readers' and 'SiralamaList[0]' are not. Quoted words that are not keys come along too; they
  // merely become further random keys.
  return [...text.matchAll(/'([A-Za-z_][A-Za-z0-9_]*)'/g)].map((match) => match[1]!);
}

/**
 * The pattern accepts './readers' as well as '../../service/readers'. The readers module does not
 * import itself, so it is let in by its path.
 */
const usesReaders = ({ path, text }: SourceFile) => /from '[./]*(?:service\/)?readers'/.test(text) || path.endsWith(join('service', 'readers.ts'));

/** The key names of every reader, and those of the file each reader is written in, so that random
 * objects reach past a reader's first key check into its nested records. */
function readerKeyNames(sources: readonly SourceFile[]) {
  const readerFiles = sources.filter(usesReaders);
  const all = [...new Set(readerFiles.flatMap(keyNamesIn))];
  const own = (name: string): string[] => {
    // The `\b` stops a name from matching a longer one that begins with it: `readAppealDetail`
    // must not find a file that exports only `readAppealDetails`. A reader with no such file gets
    // no own keys, and `object` then draws from the names of all files.
    const home = readerFiles.find(({ text }) => new RegExp(`export function ${name}\\b`).test(text));
    return home === undefined ? [] : [...new Set(keyNamesIn(home))];
  };
  return { all, own };
}

/** A small seeded generator (mulberry32): the same values on every run. */
function random(seed: number) {
  let state = seed >>> 0;
  const next = () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    // `Math.imul` keeps the low 32 bits of the product. A plain `*` can pass 2^53, where doubles
    // round those bits away, and the sequence would change.
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // `>>> 0` makes the result unsigned, from 0 to 2^32 - 1, so the quotient is at least 0 and
    // stays below 1. `below(n)` relies on that to give 0 to n - 1, and `pick` to stay inside its
    // list.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  const below = (n: number) => Math.floor(next() * n);
  // An empty list would give undefined in spite of the `!`, so callers must pass at least one
  // item; `object` checks `ownKeys` for this reason.
  const pick = <T,>(items: readonly T[]): T => items[below(items.length)]!;
  return { next, below, pick };
}

/**
 * The edges of a double: 2 ** 53 + 2 is a whole number past the safe integers, 1e-320 is
 * subnormal, -0 equals 0 but keeps its sign, and 1e21 is where number-to-text conversion switches
 * to exponent form.
 */
const HUGE_NUMBERS = [Number.MAX_VALUE, -Number.MAX_VALUE, 2 ** 53 + 2, -(2 ** 63), 1e-320, -0, 0.5, 1e21, Number.MAX_SAFE_INTEGER];
const TEXTS = ['', 'İhale', '2025/184523', 'true', '0', 'null', '../..', '<script>alert(1)</script>', '\u0000', '\ud800', 'ğüşiöçĞÜŞİÖÇ'];

/**
 * What the fuzz has learnt of a reader's reply from its type failures: the kind each key must hold
 * ("KEY[]" for a list's items, "reply" for the whole) and the keys that must be there. Replies built
 * with it get past the first checks and reach the nested records a blind guess never reaches.
 */
class ReplyShape {
  readonly kinds = new Map<string, string>();
  readonly required = new Set<string>();

  learn(error: unknown): void {
    if (!(error instanceof ReplyTypeError)) return;
    // Every item of a list shares one entry, so a failure at "Liste[3]" is stored as "Liste[]",
    // the same key `valueFor` builds for items. Only an index at the very end is replaced.
    const key = error.key.replace(/\[\d+\]$/, '[]');
    // A later failure of the same key overwrites the kind learnt before, so the latest expectation
    // counts.
    this.kinds.set(key, error.expected);
    // JSON has no undefined, so an undefined `actual` is taken to mean that the key was absent.
    // Item keys are kept out because `object` would otherwise add a property literally named
    // "Liste[]".
    if (error.actual === undefined && !key.endsWith('[]')) this.required.add(key);
  }
}

function jsonValues(seed: number, keys: readonly string[], ownKeys: readonly string[], shape = new ReplyShape()) {
  const r = random(seed);
  // Each reply is kept small: required keys in every object would otherwise multiply level by level.
  let budget = 0;
  const anyValue = (depth: number): unknown => {
    budget -= 1;
    // Below depth 4 the roll stops at 5, which leaves only scalars, so values of unknown kind
    // cannot nest without end. Higher up, objects and lists each get 2 rolls in 10.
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
        // One to three copies of a text, and in half of the cases 100,000 more characters, to try
        // readers on very long strings.
        return r.pick(TEXTS).repeat(1 + r.below(3)) + 'x'.repeat(r.below(2) * 100_000);
      case 6:
      case 7:
        return object(depth);
      default:
        return list(depth, undefined);
    }
  };
  const object = (depth: number): Record<string, unknown> => {
    const o: Record<string, unknown> = {};
    // An own key, as JSON.parse makes it, also for "__proto__".
    const put = (key: string) => Object.defineProperty(o, key, { value: valueFor(key, depth + 1), enumerable: true, writable: true, configurable: true });
    // A required key is left out about one time in ten, so the failure for an absent key keeps
    // being exercised after it was learnt.
    for (const key of shape.required) if (budget > 0 && r.next() < 0.9) put(key);
    // The budget is checked once, before the count is drawn, so with 1 left up to 11 keys may
    // still be added and the budget falls below zero. Objects and lists begun after that come out
    // empty, which ends the growth.
    for (let i = budget > 0 ? r.below(12) : 0; i > 0; i--) {
      const roll = r.next();
      // About 55% own keys, 30% keys of any reader and 15% names such as "constructor" that an
      // ordinary object inherits, which a careless lookup finds even when the reply lacks them.
      // Without own keys the first share goes to the general ones.
      put(roll < 0.55 && ownKeys.length > 0 ? r.pick(ownKeys) : roll < 0.85 ? r.pick(keys) : r.pick(['__proto__', 'constructor', 'toString', 'x']));
    }
    return o;
  };
  const list = (depth: number, itemKey: string | undefined): unknown[] =>
    Array.from({ length: budget > 0 ? r.below(4) : 0 }, () => (itemKey === undefined ? anyValue(depth + 1) : valueFor(itemKey, depth + 1)));
  /** Mostly a value of the kind the key is known to hold, sometimes anything at all. */
  const valueFor = (key: string, depth: number): unknown => {
    budget -= 1;
    // The kind is looked up as each value is made, so what one reply taught already shapes the
    // next.
    const kind = shape.kinds.get(key);
    // One value in five ignores the known kind, so wrong types still turn up in deep records that
    // are otherwise well formed.
    if (kind === undefined || r.next() < 0.2) return anyValue(depth);
    switch (kind) {
      case 'text':
        return r.next() < 0.9 ? r.pick(TEXTS) : 'ş'.repeat(100_000);
      case 'integer':
        return r.next() < 0.8 ? r.below(2000) - 1000 : r.pick([Number.MAX_SAFE_INTEGER, 2 ** 53 + 2, -(2 ** 63), 1e21, 0]);
      case 'number':
        return r.pick(HUGE_NUMBERS);
      case 'boolean':
        return r.next() < 0.5;
      case 'object':
        // The scalar limit in `anyValue` does not apply to known kinds, so a record that contains
        // itself is cut off here with an empty object, and in the list case with an empty list.
        return depth > 8 ? {} : object(depth);
      case 'list':
        // Items are made under the key `learn` stores for them: once "Liste[]" is known to be an
        // object, the items of "Liste" are mostly objects.
        return depth > 8 ? [] : list(depth, `${key}[]`);
      default:
        return anyValue(depth);
    }
  };
  return (): unknown => {
    // Each reply starts with the full budget, while the random state and the learnt shape carry
    // over from the reply before. Replies therefore depend on the order of calls as well as on the
    // seed.
    budget = 300;
    return valueFor('reply', 0);
  };
}

/** A list nested `depth` levels, and an object the same, as a reply might be. */
function deeplyNested(depth: number): unknown[] {
  let list: unknown = [];
  let object: unknown = {};
  for (let i = 0; i < depth; i++) {
    list = [list];
    // Both keys hold the same inner object, so 5,000 levels need 5,000 objects and not a doubling
    // at each level. The loop builds from the inside out and needs no deep call stack.
    object = { Sonuc: object, dokumanIndirenlerModels: [object] };
  }
  return [list, object];
}

const isHandledFailure = (error: unknown) => error instanceof ReplyTypeError || error instanceof KindedFailure;

function outcomeOf<T>(read: (input: T) => unknown, json: T, shape?: ReplyShape): 'value' | 'handled' | string {
  try {
    read(json);
    return 'value';
  } catch (error) {
    // Learning comes before the failure is classified and happens only when a shape is passed;
    // `learn` itself ignores errors of other types.
    shape?.learn(error);
    // The error's text becomes part of the outcome, so a failing test shows what was thrown, and
    // equal errors collapse into one entry of the caller's set.
    return isHandledFailure(error) ? 'handled' : `unhandled ${String(error)}`;
  }
}

describe('every reply reader, given replies of any shape', () => {
  const sources = appSources();
  const keys = readerKeyNames(sources);

  it('knows the readers\' keys', () => {
    expect(keys.all).toEqual(expect.arrayContaining(['Sonuc', 'ResultCode', 'IKN', 'TebligatContent', 'dokumanIndirenlerModels', 'DogrudanTeminBilgileri', 'KurulKararSurecBilgileri', 'MevzuatSonucListesi']));
    expect(keys.own('parseDirectProcurementDetail')).toEqual(expect.arrayContaining(['IlanBilgileri', 'SozlesmeKisimBilgisiList']));
  });

  it('covers every reader the app exports', () => {
    const covered = new Set(READERS.map(([name]) => name));
    const exported = exportedReaderNames(sources);
    // Guards the next check: if the signature pattern stopped matching, the list of uncovered
    // names would be empty and the test would pass without testing anything.
    expect(exported.length).toBeGreaterThan(60);
    expect(exported.filter((name) => !covered.has(name))).toEqual([]);
  });

  it.each(READERS)('%s gives a value or a handled failure', (name, read) => {
    // One shape per reader, shared by the generator and `outcomeOf`: a failure of reply 1 is
    // learnt before reply 2 is built. A shape shared between readers would mix the kinds they
    // expect under the same key, "reply" above all.
    const shape = new ReplyShape();
    const next = jsonValues(20251221, keys.all, keys.own(name), shape);
    const outcomes = new Set<string>();
    for (let i = 0; i < 300; i++) outcomes.add(outcomeOf(read, next(), shape));
    // The nested values are fixed and come after the loop, so they are read without a shape to
    // learn into.
    for (const nested of deeplyNested(5_000)) outcomes.add(outcomeOf(read, nested));
    expect([...outcomes].filter((outcome) => outcome.startsWith('unhandled'))).toEqual([]);
  });

  it('turns texts that are not JSON, deep nesting and huge numbers into a value or a format failure', () => {
    const r = random(7);
    // 'NaN' and '[1,]' are not valid JSON, whereas 1e999 and 400 nines are, and `JSON.parse` turns
    // both into Infinity.
    const texts = ['', '{', '[1,]', 'NaN', '1e999', '-1e999', '9'.repeat(400), '"' + 'ş'.repeat(200_000) + '"', '['.repeat(200_000) + ']'.repeat(200_000), '{"a":'.repeat(50_000) + '1' + '}'.repeat(50_000)];
    // Up to 39 characters below U+0250, a range that takes in control characters, quotes, brackets
    // and the Turkish letters.
    for (let i = 0; i < 50; i++) texts.push(String.fromCharCode(...Array.from({ length: r.below(40) }, () => r.below(0x250))));
    for (const parse of [parseJson, parseJsonWithExactIntegers]) for (const text of texts) expect(outcomeOf(parse, text)).not.toMatch(/^unhandled/);
  });

  it('reads RSS texts of any shape as a feed or an RSS failure', () => {
    const r = random(11);
    const texts = ['', '<rss>', '<rss><channel></channel></rss>', '<rss><channel><item><pubDate>' + '9'.repeat(400) + '</pubDate></item></channel></rss>', '<a>'.repeat(5_000) + '</a>'.repeat(5_000)];
    // The codes are those of < > / a, space, &, ı, i, t, e and m, so chance can spell broken tags,
    // stray entities and pieces of "item" inside a well-formed channel.
    for (let i = 0; i < 50; i++) texts.push('<rss><channel>' + String.fromCharCode(...Array.from({ length: r.below(60) }, () => r.pick([60, 62, 47, 97, 32, 38, 0x131, 105, 116, 101, 109]))) + '</channel></rss>');
    for (const text of texts) {
      try {
        xmlRssParser.parse(text);
      } catch (error) {
        // A feed that parses passes without a look at its content; the test only pins the type of
        // what is thrown.
        expect(error).toBeInstanceOf(RssParseError);
      }
    }
  });
});
