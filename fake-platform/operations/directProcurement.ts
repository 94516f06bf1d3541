/**
 * Direct procurements on the open service: the selectable lists, the three administration lookups,
 * the paged search, the detail and the technical document; and the unit-price offer sheet on the
 * web site. Special keywords of the search ("ArananIfade"): "yok" finds nothing; "kod2", "kod3" and
 * "kod9" answer the seeded rows with that result code.
 */
import {
  DT_ARTICLES,
  DT_EXEMPTIONS,
  DT_SCOPES,
  enumListsReply,
  enumValue,
  LOWER_ADMINISTRATIONS,
  PROVINCES,
  TOP_ADMINISTRATIONS,
  topAdministration,
  UPPER_ADMINISTRATIONS,
  upperAdministration,
} from '../fixtures/directProcurementLists';
import {
  administrationOf,
  DIRECT_PROCUREMENTS,
  dtnOf,
  findProcurement,
  noticeHtmlOf,
  stateText,
  typeText,
  type DirectProcurementFixture,
} from '../fixtures/directProcurements';
import { BODY_NAMES, readJsonObjectBody } from '../jsonBody';
import { failure, fileReply, json, plainDisposition, type FileReply, type Reply } from '../reply';
import type { Route } from '../router';

/**
 * Also the answer for a page past the end of a search that did find rows.
 */
export const NOT_FOUND_MESSAGE = 'Aradığınız kriterlere uygun kayıt bulunamadı.';

/** The search body's keys in the order the service expects, with the type of each value. */
export const DT_SEARCH_KEYS: readonly (readonly [string, 'string' | 'number'])[] = [
  ['ArananIfade', 'string'],
  ['DogrudanTeminIstisnaAliminDayanagi', 'string'],
  ['DogrudanTeminKapsami', 'string'],
  ['DogrudanTeminKayitTarihiBaslangic', 'string'],
  ['DogrudanTeminKayitTarihiBitis', 'string'],
  ['DogrudanTeminTarihiBaslangic', 'string'],
  ['DogrudanTeminTarihiBitis', 'string'],
  ['DogrudanTeminTuru', 'string'],
  ['DogrudanTeminYasaKapsamiTeminMadde', 'string'],
  ['DtnSayi', 'string'],
  ['DtnYil', 'string'],
  ['IdareID', 'string'],
  ['EnUstIdareKod', 'string'],
  ['IlanTarihiBaslangic', 'string'],
  ['IlanTarihiBitis', 'string'],
  ['IlanTipi', 'number'],
  ['IlId', 'string'],
  ['OkasListesi', 'string'],
  ['OrderBy', 'number'],
  ['PageIndex', 'number'],
  ['TopRowCnt', 'number'],
  ['UstIdareKod', 'string'],
  ['DogrudanTeminDurumu', 'number'],
];

type SearchBody = Record<string, string | number>;

/**
 * A string result is the refusal text and an object is the checked body, so callers must test for
 * a string before they use it. Keys and their order are checked first, then each value's type,
 * then the ranges.
 */
export function parseDtSearchBody(body: string): SearchBody | string {
  const record = readJsonObjectBody(body, BODY_NAMES.search, DT_SEARCH_KEYS.map(([key]) => key));
  if (typeof record === 'string') return record;
  for (const [key, type] of DT_SEARCH_KEYS) {
    const v = record[key];
    // Numbers must be whole: 1.5 is refused, and so is "1" in quotes, because its type is text.
    if (typeof v !== type || (type === 'number' && !Number.isInteger(v))) return `"${key}" değeri ${type === 'number' ? 'tam sayı' : 'metin'} olmalı.`;
  }
  // The casts rely on the loop above, which has already proved both values to be integers. The
  // lower bound of 1 keeps the slice in handleSearch from getting a negative start or an empty
  // width.
  if ((record.TopRowCnt as number) < 1 || (record.PageIndex as number) < 1) return '"PageIndex" ve "TopRowCnt" 1 ya da daha büyük olmalı.';
  return record as SearchBody;
}

/**
 * Turkish has two letters i, and the default case rules would mix them up. With this locale
 * "izmir" becomes "İZMİR" and matches a name written that way. An empty typed text is contained in
 * every name, so it filters nothing.
 */
const upper = (text: string) => text.toLocaleUpperCase('tr-TR');
const lower = (text: string) => text.toLocaleLowerCase('tr-TR');
const contains = (name: string, typed: string) => upper(name).includes(upper(typed));

/** "dd.MM.yyyy HH:mm" as minutes since an epoch; NaN when it is not one. */
function minutesOf(text: string): number {
  // Only the shape is checked. A day outside its month rolls over in Date.UTC: "31.02.2024 10:00"
  // counts as 2 March 2024.
  const match = /^(\d{2})\.(\d{2})\.(\d{4}) (\d{2}):(\d{2})$/.exec(text);
  if (!match) return Number.NaN;
  // The first element is the whole match and is skipped; months count from 0 in Date.UTC, hence
  // the subtraction below.
  const [, d, m, y, hh, mm] = match.map(Number) as number[];
  // Reading the parts as UTC keeps the result independent of the machine's time zone. "01.01.1970
  // 00:10" gives 10.
  return Date.UTC(y as number, (m as number) - 1, d as number, hh as number, mm as number) / 60000;
}

const collator = new Intl.Collator('tr-TR');
/**
 * Keyed by the OrderBy number. A deadline that cannot be parsed gives NaN, which would make the
 * comparison inconsistent, so it counts as 0: such rows come before later dates in order 1 and
 * after them in order 10. Order 3 compares the numbers as text.
 */
const ORDERINGS: ReadonlyMap<number, (a: DirectProcurementFixture, b: DirectProcurementFixture) => number> = new Map([
  [1, (a, b) => (minutesOf(a.deadline) || 0) - (minutesOf(b.deadline) || 0)],
  [2, (a, b) => collator.compare(administrationOf(a).Adi, administrationOf(b).Adi)],
  [3, (a, b) => dtnOf(a).localeCompare(dtnOf(b))],
  [10, (a, b) => (minutesOf(b.deadline) || 0) - (minutesOf(a.deadline) || 0)],
]);

/**
 * The keys are in lower case because the keyword is trimmed and lowered before the lookup.
 */
const RESULT_CODES: ReadonlyMap<string, number> = new Map([
  ['kod2', 2],
  ['kod3', 3],
  ['kod9', 9],
]);

/** Every procurement the criteria select, sorted; the result code of the reply. */
export function selectProcurements(criteria: SearchBody): { rows: DirectProcurementFixture[]; code: number } {
  // Turns number criteria into text as well, so the filters below can compare everything with the
  // text keys of the fixtures.
  const text = (key: string) => String(criteria[key] ?? '');
  const keyword = lower(text('ArananIfade').trim());
  const code = RESULT_CODES.get(keyword);
  // Leaves before filtering and sorting, so the other criteria have no effect here. Paging still
  // applies afterwards: with TopRowCnt 10, page 2 of these five rows is empty and gets the
  // not-found reply in place of the special code.
  if (code !== undefined) return { rows: DIRECT_PROCUREMENTS.slice(0, 5), code };
  if (keyword === 'yok') return { rows: [], code: 0 };
  let rows: DirectProcurementFixture[];
  // A given number replaces the general filters: just the year and the number count, and the
  // keyword and dates are ignored. The number is compared as a number, so "0012" finds 12, while
  // text that is no number becomes NaN and finds nothing.
  if (text('DtnSayi') !== '') {
    const number = Number(text('DtnSayi'));
    rows = DIRECT_PROCUREMENTS.filter((p) => p.year === text('DtnYil') && p.number === number);
  } else {
    // An empty or malformed date gives NaN, which switches that bound off further down.
    const from = minutesOf(text('DogrudanTeminTarihiBaslangic'));
    const to = minutesOf(text('DogrudanTeminTarihiBitis'));
    // An empty criterion accepts every row. A filled one needs the same text, so a row without the
    // value, such as one with no exemption, drops out.
    const is = (key: string, value: string | undefined) => text(key) === '' || text(key) === value;
    rows = DIRECT_PROCUREMENTS.filter((p) => {
      const administration = administrationOf(p);
      // If the deadline cannot be parsed, comparisons with it are false, so the row drops out as
      // soon as either date bound is given and stays when neither is. Both bounds are inclusive. A
      // DogrudanTeminDurumu of 0 stands for every state, and the keyword is sought in the
      // procurement's name and its administration's name together.
      const when = minutesOf(p.deadline);
      return (
        is('DogrudanTeminTuru', p.typeKey) &&
        is('DogrudanTeminKapsami', p.scopeKey) &&
        is('DogrudanTeminYasaKapsamiTeminMadde', p.articleKey) &&
        is('DogrudanTeminIstisnaAliminDayanagi', p.exemptionKey) &&
        (criteria.DogrudanTeminDurumu === 0 || String(criteria.DogrudanTeminDurumu) === p.stateKey) &&
        is('IlId', administration.province) &&
        is('IdareID', administration.Kodu) &&
        is('UstIdareKod', administration.upper) &&
        is('EnUstIdareKod', administration.top) &&
        (Number.isNaN(from) || when >= from) &&
        (Number.isNaN(to) || when <= to) &&
        (keyword === '' || lower(`${p.name} ${administration.Adi}`).includes(keyword))
      );
    });
  }
  // An unknown OrderBy falls back to order 10, the latest deadline first.
  const order = ORDERINGS.get(criteria.OrderBy as number) ?? ORDERINGS.get(10);
  // Sorting works in place, so it is done on a copy. Rows that compare equal keep the order they
  // have in the fixtures.
  return { rows: order ? [...rows].sort(order) : rows, code: 0 };
}

/**
 * Missing values take three forms here, and a client meets each of them: a hidden state is an
 * empty text, a missing exemption or article is null, and a hidden province leaves the key Il out
 * altogether.
 */
export function summaryRow(p: DirectProcurementFixture) {
  const administration = administrationOf(p);
  return {
    Adi: administration.Adi,
    DogrudanTeminAdi: p.name,
    DogrudanTeminDokumaniVarMi: p.documentName !== undefined,
    DogrudanTeminDurum: p.hidesState ? '' : stateText(p),
    DogrudanTeminIlaniVarMi: p.notices > 0,
    DogrudanTeminIstisnaAliminDayanagi: p.exemptionKey ? enumValue(DT_EXEMPTIONS, p.exemptionKey) : null,
    DogrudanTeminTarihSaat: p.deadline,
    DogrudanTeminTipi: typeText(p),
    DogrudanTeminYasaKapsamiTeminMadde: p.articleKey ? enumValue(DT_ARTICLES, p.articleKey) : null,
    Dtn: dtnOf(p),
    EncID: p.encId,
    EncIdareID: `enc-${administration.Kodu}`,
    ...(p.hidesProvince ? {} : { Il: enumValue(PROVINCES, administration.province) }),
    IlanTarihi: p.noticeDate,
  };
}

function handleSearch(body: string): Reply {
  const criteria = parseDtSearchBody(body);
  if (typeof criteria === 'string') return failure(400, criteria);
  const { rows, code } = selectProcurements(criteria);
  const size = criteria.TopRowCnt as number;
  // Pages count from 1: page 3 with 10 rows each slices from 20 to 30, and the last page may be
  // shorter.
  const page = rows.slice(((criteria.PageIndex as number) - 1) * size, (criteria.PageIndex as number) * size);
  // Covers both a search without matches and a page past the end; the two cannot be told apart
  // from the reply.
  if (page.length === 0) return json({ DTBilgiListesi: null, Kod: 1, Mesaj: NOT_FOUND_MESSAGE, Sonuc: false });
  // Sonuc stays true for the special codes too, so a client has to look at Kod to notice them.
  return json({ DTBilgiListesi: page.map(summaryRow), Kod: code, Mesaj: '', Sonuc: true });
}

/**
 * Unlike summaryRow, this ignores hidesState and hidesProvince, so the detail shows a state and
 * province that the list may hold back.
 */
export function detailReply(p: DirectProcurementFixture) {
  const administration = administrationOf(p);
  // Builds one notice of either kind. The index starts at 0 and the letter keeps the ids of the
  // two kinds apart: for encId "x" the first notice is "x-d0" and the first result notice "x-s0".
  const notice = (kind: 'Doğrudan Temin Duyurusu' | 'Sonuç Duyurusu', i: number) => ({
    EncIlanId: `${p.encId}-${kind === 'Sonuç Duyurusu' ? 's' : 'd'}${i}`,
    IlanHTML: noticeHtmlOf(p, kind, i),
    IlanTarihi: p.noticeDate,
    IlanTipi: kind === 'Sonuç Duyurusu' ? '2' : '1',
  });
  // A sheetUrl that is not set is sent as null, but an empty text is kept as it is. Counts of 0
  // give empty notice lists, and an upper or top administration that is not found gives null. The
  // lowest and highest offers both repeat the contract amount.
  return {
    Kod: 0,
    Mesaj: '',
    Sonuc: true,
    DogrudanTeminBilgileri: {
      BirimFiyatTeklifCetvelDownloadUrl: p.sheetUrl ?? null,
      BransKodList: null,
      DogrudanTeminKapsami: p.detailScope ?? enumValue(DT_SCOPES, p.scopeKey),
      DtDurumu: stateText(p),
      DtTarihSaati: p.deadline,
      Dtn: dtnOf(p),
      IlaninSekli: 'Elektronik',
      IptalNedeni: p.stateKey === '4' ? 'İhtiyaç kalmadı.' : null,
      IsinAdi: p.name,
      IstisnaAliminDayanagi: p.exemptionKey ? enumValue(DT_EXEMPTIONS, p.exemptionKey) : null,
      KisimSayisi: '1',
      KismiTeklif: 'Hayır',
      MevzuatDayanagi: '4734 sayılı Kanun',
      SozlesmeVeyaAlimBilgisi: p.isContract,
      Turu: typeText(p),
      YasaKapsamiTeminMaddesi: p.articleKey ? enumValue(DT_ARTICLES, p.articleKey) : null,
    },
    IdareBilgileri: {
      EnUstIdare: topAdministration(administration.top)?.Adi ?? null,
      Idare: administration.Adi,
      Ili: enumValue(PROVINCES, administration.province),
      UstIdare: upperAdministration(administration.upper)?.Adi ?? null,
    },
    IlanBilgileri: {
      DogrudanTeminIlanListesi: Array.from({ length: p.notices }, (_, i) => notice('Doğrudan Temin Duyurusu', i)),
      SonucIlanListesi: Array.from({ length: p.resultNotices }, (_, i) => notice('Sonuç Duyurusu', i)),
    },
    SozlesmeBilgileri: {
      SozlesmeBilgisiList: p.contracts.map((c, i) => ({
        EnDusukTeklif: c.amount,
        EnYuksekTeklif: c.amount,
        EncSozlesmeID: `${p.encId}-c${i}`,
        IstekliAdi: c.contractor,
        SozlesmeBedeli: c.amount,
        SozlesmeKisimBilgileri: {
          BransGosterilecekMi: false,
          SozlesmeKisimBilgisiList: c.items.map((item, j) => ({ BransAdi: null, BransKodu: null, IsKalemininAdi: item, Index: j })),
        },
        SozlesmeMi: c.isContract,
        SozlesmeTarihi: c.date,
      })),
    },
  };
}

function handleDetail(body: string): Reply {
  let encId: unknown;
  try {
    // The property is read inside the try on purpose of the same refusal: the body "null" parses,
    // but reading a key from it throws and ends in the catch. A bare number parses too, yields
    // undefined and is refused by the type check after it.
    encId = (JSON.parse(body) as { dtEncId?: unknown }).dtEncId;
  } catch {
    return failure(400, 'İstek gövdesi geçerli bir JSON metni değil.');
  }
  if (typeof encId !== 'string') return failure(400, '"dtEncId" metin olmalı.');
  const found = findProcurement(encId);
  // The service answers an unknown id with its result record and no detail objects.
  if (!found) return json({ Kod: 1, Mesaj: 'Doğrudan temin bulunamadı.', Sonuc: false, DogrudanTeminBilgileri: null, IdareBilgileri: null, IlanBilgileri: null, SozlesmeBilgileri: null });
  return json(detailReply(found));
}

/** A file sent with the service's own header: attachment; filename="name". */
function namedFile(name: string, contentType: string, lines: readonly string[]): FileReply {
  // The size is fixed, so these files have the same nominal length whatever their lines say.
  return fileReply(name, { size: 2048, lines }, { contentType, headers: plainDisposition(name) });
}

/**
 * Tells a missing parameter from an empty one: missing is refused, naming the first key that is
 * absent, while empty is accepted and means "no restriction" to the lookups below.
 */
function lookupQuery(query: URLSearchParams, keys: readonly string[]): Record<string, string> | string {
  const values: Record<string, string> = {};
  for (const key of keys) {
    const value = query.get(key);
    if (value === null) return `"${key}" sorgu parametresi eksik.`;
    values[key] = value;
  }
  return values;
}

/**
 * Copies just the two public keys, so the parent codes used for filtering do not appear in the
 * reply.
 */
const administrationReply = (list: readonly { Kodu: string; Adi: string }[]) => json(list.map(({ Kodu, Adi }) => ({ Adi, Kodu })));

export const directProcurementRoutes: readonly Route[] = [
  { method: 'GET', service: 'open', pattern: '/EnumListeleriniGetir', operation: 'EnumListeleriniGetir', handle: () => json(enumListsReply()) },
  { method: 'GET', service: 'open', pattern: '/EnUstIdareArama', operation: 'EnUstIdareArama', handle: () => administrationReply(TOP_ADMINISTRATIONS) },
  {
    method: 'GET',
    service: 'open',
    pattern: '/UstIdareArama',
    operation: 'UstIdareArama',
    handle: ({ query }) => {
      const q = lookupQuery(query, ['arananDeger', 'enUstIdareKod']);
      if (typeof q === 'string') return failure(400, q);
      // The parent code must match exactly when given, while the typed text may stand anywhere in
      // the name, in either case.
      return administrationReply(UPPER_ADMINISTRATIONS.filter((a) => (q.enUstIdareKod === '' || a.top === q.enUstIdareKod) && contains(a.Adi, q.arananDeger ?? '')));
    },
  },
  {
    method: 'GET',
    service: 'open',
    pattern: '/IdareArama',
    operation: 'IdareArama',
    handle: ({ query }) => {
      const q = lookupQuery(query, ['arananDeger', 'ustIdareKod', 'enUstIdareKod']);
      if (typeof q === 'string') return failure(400, q);
      // Both parent codes apply together when both are given, so an upper administration that lies
      // under a different top one leaves an empty list.
      return administrationReply(
        LOWER_ADMINISTRATIONS.filter(
          (a) => (q.ustIdareKod === '' || a.upper === q.ustIdareKod) && (q.enUstIdareKod === '' || a.top === q.enUstIdareKod) && contains(a.Adi, q.arananDeger ?? ''),
        ),
      );
    },
  },
  { method: 'POST', service: 'open', pattern: '/DogrudanTeminArama', operation: 'DogrudanTeminArama', handle: ({ body }) => handleSearch(body) },
  { method: 'POST', service: 'open', pattern: '/DogrudanTeminDetayGetir', operation: 'DogrudanTeminDetayGetir', handle: ({ body }) => handleDetail(body) },
  {
    method: 'GET',
    service: 'open',
    pattern: '/DogrudanTeminDokuman/Stream/:encId',
    operation: 'DogrudanTeminDokuman/Stream',
    handle: ({ params }) => {
      const p = findProcurement(params.encId ?? '');
      // An unknown id and a procurement without a document get the same 404.
      if (!p?.documentName) return failure(404, 'İstenen doküman bulunamadı.');
      return namedFile(p.documentName, 'application/zip', ['ZENTA - Teknik Özelliklere İlişkin Doküman', dtnOf(p), p.name]);
    },
  },
  {
    method: 'GET',
    service: 'site',
    pattern: '/ZENTA/YeniIhaleArama.aspx',
    operation: 'YeniIhaleArama.aspx',
    handle: ({ query }) => {
      const p = findProcurement(query.get('dogrudanTeminId') ?? '');
      // Both query flags must be exactly "1". An empty sheetUrl marks a procurement whose sheet
      // page does not exist; one that is not set does not block the download.
      if (query.get('qs') !== '1' || query.get('birimFiyatCetvelIndir') !== '1' || !p || p.sheetUrl === '') {
        // This route belongs to the web site, so its refusal is an HTML page and not the reply
        // that failure builds for the service.
        return { type: 'text', status: 404, contentType: 'text/html; charset=utf-8', body: '<html><body>Sayfa bulunamadı.</body></html>' };
      }
      // The file name comes from the procurement number: number 12 gives "BFTC_12.docx".
      return namedFile(`BFTC_${p.number}.docx`, 'application/vnd.openxmlformats-officedocument.wordprocessingml.document', ['Birim Fiyat Teklif Cetveli', dtnOf(p), p.name]);
    },
  },
];
