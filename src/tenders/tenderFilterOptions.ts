import { format } from 'date-fns/format';

/** What every option record of the filter form shares. All fields are mutable: the form keeps the
 * user's choice in `isSelected`, so a choice outlives the form that made it. */
export type OptionItem = {
  label: string;
  /** What the search sends (the date range rows send their four dates instead). */
  code: string;
  /** The first row of each table; "Filtreyi Kaldır" selects it. */
  readonly isDefault: boolean;
  isSelected: boolean;
};

export type ProcedureOption = OptionItem;
export type TenderTypeOption = OptionItem;
export type ProvinceOption = OptionItem;
export type SearchPlaceOption = OptionItem;
export type WordMatchOption = OptionItem;
export type OrderingOption = OptionItem;
export type TenderStateOption = OptionItem;

export type LegislationScopeOption = OptionItem & {
  readonly procedures: ProcedureOption[];
  readonly tenderTypes: TenderTypeOption[];
};

export type DateRangeOption = OptionItem & {
  tenderDateFrom: string;
  tenderDateTo: string;
  noticeDateFrom: string;
  noticeDateTo: string;
  readonly isCustomRange: boolean;
};

/** The seven tables the form reaches by name; procedures and tender types hang off the scopes. */
export type TenderFilterOptionMap = {
  legislationScopeList: LegislationScopeOption[];
  dateRangeList: DateRangeOption[];
  contractingAuthorityCityList: ProvinceOption[];
  searchingPlaceList: SearchPlaceOption[];
  searchingShapeList: WordMatchOption[];
  orderingList: OrderingOption[];
  procurementStateList: TenderStateOption[];
};

type Row = readonly [label: string, code: string];

/** Rows in table order; the first is the default and starts selected. */
function optionTable(rows: readonly Row[]): OptionItem[] {
  return rows.map(([label, code], index) => ({ label, code, isDefault: index === 0, isSelected: index === 0 }));
}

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

function createLegislationScopeOptions(): LegislationScopeOption[] {
  // The first three scopes share one tender type list: a type chosen under one is chosen under all.
  const tenderTypeOptions = optionTable(TENDER_TYPES);
  const procedureOptions = optionTable(PROCEDURES);
  const exemptionArticleOptions = optionTable(EXEMPTION_ARTICLES);
  const outOfScopeProcedureOptions = optionTable(OUT_OF_SCOPE_PROCEDURES);
  // Never shown (the procedure drop-down is hidden for design contests): they always send "0".
  const designContestProcedureOptions = optionTable([['', '0']]);
  const designContestTypeOptions = optionTable(DESIGN_CONTEST_TYPES);
  const scopes: readonly [Row, ProcedureOption[], TenderTypeOption[]][] = [
    [['4734 Kapsamında', '1'], procedureOptions, tenderTypeOptions],
    [['İstisna', '2'], exemptionArticleOptions, tenderTypeOptions],
    [['Kapsam Dışı', '3'], outOfScopeProcedureOptions, tenderTypeOptions],
    [[DESIGN_CONTEST_SCOPE_LABEL, '6'], designContestProcedureOptions, designContestTypeOptions],
  ];
  return scopes.map(([[label, code], procedures, tenderTypes], index) => ({
    label,
    code,
    isDefault: index === 0,
    isSelected: index === 0,
    procedures,
    tenderTypes,
  }));
}

/** `todayStart` and `todayEnd`: only the date comes from the clock, the times are fixed text. */
export function dayBounds(today: Date): { todayStart: string; todayEnd: string } {
  const day = format(today, 'yyyy-MM-dd');
  return { todayStart: `${day} 00:00:00`, todayEnd: `${day} 23:59:59` };
}

function createDateRangeOptions(today: Date): DateRangeOption[] {
  const { todayStart, todayEnd } = dayBounds(today);
  const row = (label: string, dates: readonly [string, string, string, string], isCustomRange = false, isDefault = false): DateRangeOption => ({
    label,
    code: '',
    isDefault,
    isSelected: isDefault,
    tenderDateFrom: dates[0],
    tenderDateTo: dates[1],
    noticeDateFrom: dates[2],
    noticeDateTo: dates[3],
    isCustomRange,
  });
  return [
    row('Bugünden İtibaren', [todayStart, '', '', ''], false, true),
    row('Bugün Yapılacak', [todayStart, todayEnd, '', '']),
    row('Bugün İlana Çıkan', ['', '', todayStart, todayEnd]),
    row('Tarih Aralığı', ['', '', '', ''], true),
  ];
}

/** Builds every table afresh, each row at its first-use state, "today" taken from `today`. */
export function createTenderFilterOptionMap(today: Date): TenderFilterOptionMap {
  return {
    legislationScopeList: createLegislationScopeOptions(),
    dateRangeList: createDateRangeOptions(today),
    contractingAuthorityCityList: optionTable([['Tüm İller', '0'], ...PROVINCE_NAMES.map((name, index): Row => [name, String(index + 1)])]),
    searchingPlaceList: optionTable(SEARCH_PLACES),
    searchingShapeList: optionTable(WORD_MATCHES),
    orderingList: optionTable(ORDERINGS),
    procurementStateList: optionTable(TENDER_STATES),
  };
}

let processTables: TenderFilterOptionMap | undefined;

/** The process-wide tables, created by the first filter form and kept, with the user's choices in
 * them, for as long as the app runs. "Today" is fixed then too: a process that runs past
 * midnight keeps searching by the day of its first filter form. */
export function tenderFilterOptionMap(now: () => Date = () => new Date()): TenderFilterOptionMap {
  processTables ??= createTenderFilterOptionMap(now());
  return processTables;
}

/** Forgets the tables, as an app restart does (tests). */
export function discardTenderFilterOptions(): void {
  processTables = undefined;
}
