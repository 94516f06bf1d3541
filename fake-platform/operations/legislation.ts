/**
 * Open service: the legislation search. "/MevzuatArama" takes {"Keyword", "SayfaBasinaKayit",
 * "SayfaBaslangic"} in this order and answers one page of hits with the total of the search;
 * "/MevzuatArama/Stream/{DokumanID}" sends a document's file. The fixtures are described in
 * fixtures/legislation.ts.
 */
import { findLegislationDocument, legislationHits, madeUpDocument, type LegislationDocumentFixture } from '../fixtures/legislation';
import { BODY_NAMES, readJsonObjectBody } from '../jsonBody';
import { failure, fileReply, json, type Reply } from '../reply';
import type { Route } from '../router';

/**
 * Answers legislation searches and file requests from fixtures. A search body is parsed into a
 * query or a refusal text; a valid query is first offered to the special keywords, whose replies
 * are deliberately inconsistent, and only then run against the real hits and cut to a page. Both
 * paths build their answer through the same reply function, so the envelope stays the same.
 */
const SEARCH_KEYS = ['Keyword', 'SayfaBasinaKayit', 'SayfaBaslangic'];

type LegislationQuery = { keyword: string; pageSize: number; page: number };

/** Checks the body: the three keys in order, a text and two positive integers. */
export function parseLegislationQuery(body: string): LegislationQuery | string {
  // A string at this step is the refusal text, which is passed on unchanged; callers tell it from
  // a query by its type.
  const record = readJsonObjectBody(body, BODY_NAMES.search, SEARCH_KEYS);
  if (typeof record === 'string') return record;
  const { Keyword, SayfaBasinaKayit, SayfaBaslangic } = record;
  if (typeof Keyword !== 'string') return '"Keyword" değeri metin olmalı.';
  const isPositive = (n: unknown): n is number => typeof n === 'number' && Number.isInteger(n) && n > 0;
  if (!isPositive(SayfaBasinaKayit) || !isPositive(SayfaBaslangic)) return 'Sayfa boyutu ve sayfa numarası pozitif tam sayı olmalı.';
  return { keyword: Keyword, pageSize: SayfaBasinaKayit, page: SayfaBaslangic };
}

/**
 * The total alone decides code and message, not the list, so a null list with a total of 3 still
 * reports success.
 */
const reply = (total: number, documents: readonly LegislationDocumentFixture[] | null) =>
  json({
    IslemSonucAciklamasi: total === 0 ? 'Kayıt bulunamadı.' : null,
    IslemSonucKodu: total === 0 ? '0' : '1',
    MevzuatSonucListesi: documents,
    ToplamKayitSayisi: total,
  });

const madeUp = (keyword: string, from: number, count: number) => Array.from({ length: count }, (_, i) => madeUpDocument(keyword, from + i));

/** The replies of the keywords that test the app's paging rather than the search. */
function specialReply(keyword: string, { pageSize, page }: LegislationQuery): Reply | undefined {
  // Numbers are 1-based: page 2 of size 10 starts at 11.
  const first = (page - 1) * pageSize + 1;
  switch (keyword) {
    case 'taşan':
      // Fills each page regardless of the total: page 2 of size 10 holds 11 to 20 although the
      // total says 18.
      return reply(18, madeUp(keyword, first, pageSize));
    case 'eksik':
      // Sends five rows whatever size was asked for, so with size 10 the rows 6 to 10 never
      // appear.
      return reply(40, madeUp(keyword, first, 5));
    case 'sıfırlanan':
      // The total drops from 20 to 0 after the first page.
      return page === 1 ? reply(20, madeUp(keyword, 1, pageSize)) : reply(0, []);
    case 'listesiz':
      return reply(3, null);
    default:
      return undefined;
  }
}

function search(body: string): Reply {
  const query = parseLegislationQuery(body);
  if (typeof query === 'string') return failure(400, query);
  // Turkish lowercasing maps "I" to "ı", so "SIFIRLANAN" also reaches its case.
  const special = specialReply(query.keyword.trim().toLocaleLowerCase('tr-TR'), query);
  if (special) return special;
  const hits = legislationHits(query.keyword);
  const start = (query.page - 1) * query.pageSize;
  return reply(hits.length, hits.slice(start, start + query.pageSize));
}

export const legislationRoutes: readonly Route[] = [
  { method: 'POST', service: 'open', pattern: '/MevzuatArama', operation: 'MevzuatArama', handle: ({ body }) => search(body) },
  {
    method: 'GET',
    service: 'open',
    pattern: '/MevzuatArama/Stream/:id',
    operation: 'MevzuatArama/Stream',
    handle: ({ params }) => {
      // The digit test precedes Number, which would otherwise accept forms such as "1e3" or read a
      // blank as 0.
      const document = /^\d+$/.test(params.id ?? '') ? findLegislationDocument(Number(params.id)) : undefined;
      if (!document) return failure(404, 'İstenen mevzuat dokümanı bulunamadı.');
      const fileName = `${document.DokumanID}${document.DocumentType ?? ''}`;
      // Derives a stable size from the id, so repeated downloads match: id 1000 gives 6000 + 23 =
      // 6023 bytes.
      const size = 6000 + (document.DokumanID % 977);
      return fileReply(fileName, { size, lines: ['ZENTA - Mevzuat', document.DokumanBaslik, document.ResmiGazeteTarih || document.KararTarih] });
    },
  },
];
