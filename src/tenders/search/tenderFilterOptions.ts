import type { FilterOption } from '../../common/filterForm/filterDescription';
import { formatIsoDay } from '../../common/localDateTime';

/** A row of an option table; tables and rows never change. `key` names the row in the selection,
 * `code` is what the search sends (the date range rows send their four dates instead). The first
 * row of each table is its default: "Filtreyi Kaldır" goes back to it. */
export type TenderFilterRow = FilterOption & { readonly code: string };

/** The tables a scope's procedure and tender type drop-downs show. */
export type ProcedureListId = 'procedures' | 'exemptionArticles' | 'outOfScopeProcedures' | 'designContestProcedures';
export type TenderTypeListId = 'tenderTypes' | 'designContestTypes';

export type LegislationScopeRow = TenderFilterRow & { readonly procedureList: ProcedureListId; readonly tenderTypeList: TenderTypeListId };

export type DateRangeRow = TenderFilterRow & {
  readonly tenderDateFrom: string;
  readonly tenderDateTo: string;
  readonly noticeDateFrom: string;
  readonly noticeDateTo: string;
  readonly isCustomRange: boolean;
};

/** Every list a choice is kept for. The first three scopes share one tender type list: a type
 * chosen under one is chosen under all. */
export type TenderListId = 'scope' | ProcedureListId | TenderTypeListId | 'dateRange' | 'province' | 'tenderState' | 'searchPlace' | 'wordMatch' | 'ordering';

/** The option tables, built for one day ("today" is part of the date range rows). */
export type TenderFilterTables = {
  readonly scopes: readonly LegislationScopeRow[];
  readonly dateRanges: readonly DateRangeRow[];
  rows(list: TenderListId): readonly TenderFilterRow[];
};

type Row = readonly [label: string, code: string];

const optionTable = (rows: readonly Row[]): readonly TenderFilterRow[] => rows.map(([label, code]) => ({ key: code, label, code }));

const TENDER_TYPES: readonly Row[] = [
  ['Tüm İhale Türleri', '-1'],
  ['Mal', '1'],
  ['Yapım', '2'],
  ['Hizmet', '3'],
  ['Danışmanlık', '4'],
];

const PROCEDURES: readonly Row[] = [
  ['Tüm İhale Usulleri', '0'],
  ['Açık İhale Usulü (Md 19)', '1'],
  ['Belli İstekliler Arasında İhale Usulü (Md 20)', '2'],
  ['Pazarlık Usulü (Hepsi)', '3'],
  ['Pazarlık Usulü (Md 21 A)', '31'],
  ['Pazarlık Usulü (Md 21 B)', '32'],
  ['Pazarlık Usulü (Md 21 C)', '33'],
  ['Pazarlık Usulü (Md 21 D)', '34'],
  ['Pazarlık Usulü (Md 21 E)', '35'],
  ['Pazarlık Usulü (Md 21 F)', '36'],
];

const EXEMPTION_ARTICLES: readonly Row[] = [
  ['İstisna Maddesi', '0'],
  ['4734 / 3-a', '10'],
  ['4734 / 3-b', '11'],
  ['4734 / 3-c', '12'],
  ['4734 / 3-d', '13'],
  ['4734 / 3-e', '14'],
  ['4734 / 3-f', '15'],
  ['4734 / 3-g', '16'],
  ['4734 / 3-h', '17'],
  ['4734 / 3-i', '18'],
  ['4734 / 3-j', '19'],
  ['4734 / 3-k (5737/79 md.)', '20'],
  ['4734 / 3-k (5583/9 md.)', '21'],
  ['4734 / 3-l', '22'],
  ['4734 / 3-m', '23'],
  ['4734 / 3-n', '24'],
  ['4734 / 3-g / 4964 Geçici Md. 1', '25'],
  ['4734 TUVEL Geçici Md. 1', '26'],
  ['4734 / 3-o', '27'],
  ['4734 / 3-p', '28'],
  ['4734 / 3-r', '29'],
  ['4734 / 3-s', '30'],
  ['4734 TUVEL Geçici Md. 13', '31'],
  ['4734 / 3-t', '32'],
  ['4734 TUVEL Geçici Md. 16', '33'],
  ['4734 / 3-u', '34'],
  ['4734 Ek Md. 10', '35'],
  ['4734 / 3-aa', '36'],
  ['4734 / 3-z', '37'],
];

const OUT_OF_SCOPE_PROCEDURES: readonly Row[] = [
  ['İhale Usulü', '0'],
  ['Açık İhale Usulü', '1'],
  ['Belli İstekliler Arasında İhale Usulü', '2'],
  ['Pazarlık Usulü', '3'],
  ['Tasarım Yarışması', '40'],
  ['Diğer', '50'],
];

const DESIGN_CONTEST_TYPES: readonly Row[] = [
  ['Tasarım Türü', '-1'],
  ['Mimari Proje', '61'],
  ['Mühendislik Projesi', '62'],
  ['Şehir ve Bölge Planlama', '63'],
  ['Peyzaj Mimarlığı', '64'],
  ['Kentsel Tasarım', '65'],
  ['Güzel Sanat Eserleri', '66'],
  ['Fikir Yarışması', '67'],
  ['Ortakçıl Yarışma', '68'],
];

/** The 81 provinces in the order of their official codes: row n has code n. */
const PROVINCE_NAMES: readonly string[] = [
  'Adana', 'Adıyaman', 'Afyonkarahisar', 'Ağrı', 'Amasya', 'Ankara', 'Antalya', 'Artvin', 'Aydın', 'Balıkesir',
  'Bilecik', 'Bingöl', 'Bitlis', 'Bolu', 'Burdur', 'Bursa', 'Çanakkale', 'Çankırı', 'Çorum', 'Denizli',
  'Diyarbakır', 'Edirne', 'Elazığ', 'Erzincan', 'Erzurum', 'Eskişehir', 'Gaziantep', 'Giresun', 'Gümüşhane', 'Hakkari',
  'Hatay', 'Isparta', 'Mersin', 'İstanbul', 'İzmir', 'Kars', 'Kastamonu', 'Kayseri', 'Kırklareli', 'Kırşehir',
  'Kocaeli', 'Konya', 'Kütahya', 'Malatya', 'Manisa', 'Kahramanmaraş', 'Mardin', 'Muğla', 'Muş', 'Nevşehir',
  'Niğde', 'Ordu', 'Rize', 'Sakarya', 'Samsun', 'Siirt', 'Sinop', 'Sivas', 'Tekirdağ', 'Tokat',
  'Trabzon', 'Tunceli', 'Şanlıurfa', 'Uşak', 'Van', 'Yozgat', 'Zonguldak', 'Aksaray', 'Bayburt', 'Karaman',
  'Kırıkkale', 'Batman', 'Şırnak', 'Bartın', 'Ardahan', 'Iğdır', 'Yalova', 'Karabük', 'Kilis', 'Osmaniye',
  'Düzce',
];

const SEARCH_PLACES: readonly Row[] = [
  ['Kelimeleri İhale Adında Ara', '0'],
  ['Kelimeleri İhale Açıklamasında Ara', '1'],
  ['Kelimeleri Birim Fiyat Teklif Cetvelinde Ara', '2'],
];

const WORD_MATCHES: readonly Row[] = [
  ['Kelimeleri Girdiğim Gibi', '0'],
  ['Kelimelerin Hepsi', '1'],
  ['Kelimelerden Herhangi Biri', '2'],
];

/** The codes are the service's sort expressions. */
const ORDERINGS: readonly Row[] = [
  ["İKN'ye Göre Sırala", 'IKN Desc'],
  ['İdare Adına Göre Sırala', 'idareAdi'],
  ['İhale Türüne Göre Sırala', 'ihaleTipi'],
  ['İhale Usulüne Göre Sırala', 'ihaleUsul'],
  ['İhale Tarih Saatine Göre Sırala', 'ihaleTarih'],
];

const TENDER_STATES: readonly Row[] = [
  ['Tüm İhale Durumları', '0'],
  ['İhale İlanı Yayımlanmış', '2'],
  ['İhale Tekliflere Kapalı, Teklifler Değerlendiriliyor', '3'],
  ['Teklif Değerlendirme Tamamlanmış', '4'],
  ['Sözleşme İmzalanmış', '5'],
  ['İhale İptal Edilmiş', '6'],
  ['Sonuç İlanı Yayımlanmış', '15'],
  ['Ön İlan Yayımlanmış', '18'],
];

export const DESIGN_CONTEST_SCOPE_LABEL = 'Tasarım Yarışması';

const SCOPES: readonly LegislationScopeRow[] = [
  { key: '1', label: '4734 Kapsamında', code: '1', procedureList: 'procedures', tenderTypeList: 'tenderTypes' },
  { key: '2', label: 'İstisna', code: '2', procedureList: 'exemptionArticles', tenderTypeList: 'tenderTypes' },
  { key: '3', label: 'Kapsam Dışı', code: '3', procedureList: 'outOfScopeProcedures', tenderTypeList: 'tenderTypes' },
  { key: '6', label: DESIGN_CONTEST_SCOPE_LABEL, code: '6', procedureList: 'designContestProcedures', tenderTypeList: 'designContestTypes' },
];

const PROVINCES = optionTable([['Tüm İller', '0'], ...PROVINCE_NAMES.map((name, index): Row => [name, String(index + 1)])]);

/** `todayStart` and `todayEnd`: only the date comes from the clock, the times are fixed text. */
export function dayBounds(today: Date): { todayStart: string; todayEnd: string } {
  const day = formatIsoDay(today);
  return { todayStart: `${day} 00:00:00`, todayEnd: `${day} 23:59:59` };
}

/** The key of the custom range row, whose dates the user picks. */
export const CUSTOM_RANGE_KEY = 'custom';

function createDateRangeRows(today: Date): readonly DateRangeRow[] {
  const { todayStart, todayEnd } = dayBounds(today);
  const row = (key: string, label: string, dates: readonly [string, string, string, string]): DateRangeRow => ({
    key,
    label,
    code: '',
    tenderDateFrom: dates[0],
    tenderDateTo: dates[1],
    noticeDateFrom: dates[2],
    noticeDateTo: dates[3],
    isCustomRange: key === CUSTOM_RANGE_KEY,
  });
  return [
    row('fromToday', 'Bugünden İtibaren', [todayStart, '', '', '']),
    row('today', 'Bugün Yapılacak', [todayStart, todayEnd, '', '']),
    row('noticedToday', 'Bugün İlana Çıkan', ['', '', todayStart, todayEnd]),
    row(CUSTOM_RANGE_KEY, 'Tarih Aralığı', ['', '', '', '']),
  ];
}

const FIXED_TABLES = new Map<Exclude<TenderListId, 'scope' | 'dateRange'>, readonly TenderFilterRow[]>([
  ['procedures', optionTable(PROCEDURES)],
  ['exemptionArticles', optionTable(EXEMPTION_ARTICLES)],
  ['outOfScopeProcedures', optionTable(OUT_OF_SCOPE_PROCEDURES)],
  // Never shown (the procedure drop-down is hidden for design contests): they always send "0".
  ['designContestProcedures', optionTable([['', '0']])],
  ['tenderTypes', optionTable(TENDER_TYPES)],
  ['designContestTypes', optionTable(DESIGN_CONTEST_TYPES)],
  ['province', PROVINCES],
  ['tenderState', optionTable(TENDER_STATES)],
  ['searchPlace', optionTable(SEARCH_PLACES)],
  ['wordMatch', optionTable(WORD_MATCHES)],
  ['ordering', optionTable(ORDERINGS)],
]);

/** The tables with "today" taken from `today`. */
export function createTenderFilterTables(today: Date): TenderFilterTables {
  const dateRanges = createDateRangeRows(today);
  return {
    scopes: SCOPES,
    dateRanges,
    rows(list) {
      if (list === 'scope') return SCOPES;
      if (list === 'dateRange') return dateRanges;
      return FIXED_TABLES.get(list) ?? [];
    },
  };
}
