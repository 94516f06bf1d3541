import { readAny, readObject, readOptionalBoolean, readOptionalObject, readOptionalString, readRequiredList, readTexts, ReplyTypeError, type JsonObject } from '../../service/readers';

/** The 22 items an appeal petition can lack, in the order they are listed. */
export const MISSING_DOCUMENT_FLAGS = [
  'C1', 'C2', 'C3', 'C4', 'C5', 'C6', 'C7', 'C8', 'C9', 'C10', 'C11',
  'C12', 'C13', 'C14', 'C15', 'C16', 'C17', 'C18', 'C19', 'C20', 'C21', 'C22',
] as const;

export type MissingDocumentFlag = (typeof MISSING_DOCUMENT_FLAGS)[number];

/** "EksikBilgiBelgeNotuBilgileri": what the petition lacks, and an explanation. */
export type MissingDocumentFlags = {
  Aciklama?: string;
} & { readonly [Flag in MissingDocumentFlag]: boolean };

/** "BasvuruBilgileri": the application itself. */
export type AppealApplicationInfo = {
  BasvuranAdiSoyadiUnvani?: string;
  BasvuranIleIlgisi?: string;
  BasvuraninEhliyeti?: string;
  BasvuraninStatusu?: string;
  BasvuruNiteligi?: string;
  DilekceTarihi?: string;
  EvrakNo?: string;
  SikayetBasvurusuIcinYatirilmasiGerekenBedel?: string;
  SikayetTarihi?: string;
  YatirilanBasvuruBedeli?: string;
};

/** "IhaleOzetBilgileri". */
export type AppealTenderSummary = {
  IhaleAdi?: string;
  IhaleKayitNo?: string;
  IhaleTuru?: string;
  IhaleUsulu?: string;
  IhaleyiYapanIdare?: string;
};

/** "IhaleDetayBilgileri". */
export type AppealTenderDetails = {
  BagliOldEnUstIdare?: string;
  BagliOldIdare?: string;
  IhaleMiktari?: string;
  IhaleNiteligi?: string;
  IhaleOzetBilgileri: AppealTenderSummary;
  OnayTarihi?: unknown;
};

/** One step of the board's decision process; every text but "IncelemeTuru" is '' when absent. */
export type BoardDecisionProcessInfo = {
  IdareyeTebligTarihi: string;
  IncelemeTuru?: string;
  IstekliyeTebligTarihi: string;
  KurulKararId: string;
  KurulKararTarihi: string;
  ResmiGazeteTarihSayi: string;
};

/** The detail of one appeal application. */
export type AppealDetail = {
  BasvuruBilgileri: AppealApplicationInfo;
  /** The note on completing what was missing; absent stays absent (it counts as given). */
  EksikBilgiBelgeNotu?: string;
  EksikBilgiBelgeNotuBilgileri: MissingDocumentFlags;
  IhaleDetayBilgileri: AppealTenderDetails;
  /** '' when absent. */
  IncelemeSureci: string;
  /** The board decision files; the first is saved under its name. */
  KurulKararDosyaAdi: string[];
  KurulKararSurecBilgileri: BoardDecisionProcessInfo[];
};

/** An object section; an absent one reads like one whose keys are all absent. */
const section = (o: JsonObject, key: string): JsonObject => readOptionalObject(o, key) ?? {};

export function readAppealApplicationInfo(o: JsonObject): AppealApplicationInfo {
  return readTexts(o, [
    'BasvuranAdiSoyadiUnvani', 'BasvuranIleIlgisi', 'BasvuraninEhliyeti', 'BasvuraninStatusu', 'BasvuruNiteligi', 'DilekceTarihi', 'EvrakNo',
    'SikayetBasvurusuIcinYatirilmasiGerekenBedel', 'SikayetTarihi', 'YatirilanBasvuruBedeli',
  ]);
}

export function readMissingDocumentFlags(o: JsonObject): MissingDocumentFlags {
  const flags = {} as Record<MissingDocumentFlag, boolean>;
  for (const flag of MISSING_DOCUMENT_FLAGS) flags[flag] = readOptionalBoolean(o, flag) ?? false;
  return { Aciklama: readOptionalString(o, 'Aciklama'), ...flags };
}

export function readAppealTenderDetails(o: JsonObject): AppealTenderDetails {
  const summary = section(o, 'IhaleOzetBilgileri');
  // Carried by the reply, never shown.
  for (const key of ['IhaleTarihiSaati', 'IhaleninDurumu']) readAny(summary, key);
  return {
    ...readTexts(o, ['BagliOldEnUstIdare', 'BagliOldIdare', 'IhaleMiktari', 'IhaleNiteligi']),
    IhaleOzetBilgileri: readTexts(summary, ['IhaleAdi', 'IhaleKayitNo', 'IhaleTuru', 'IhaleUsulu', 'IhaleyiYapanIdare']),
    OnayTarihi: readAny(o, 'OnayTarihi'),
  };
}

export function readBoardDecisionProcessInfo(json: unknown, index = 0): BoardDecisionProcessInfo {
  const o = readObject(json, `KurulKararSurecBilgileri[${index}]`);
  const text = (key: string) => readOptionalString(o, key) ?? '';
  return {
    IdareyeTebligTarihi: text('IdareyeTebligTarihi'),
    IncelemeTuru: readOptionalString(o, 'IncelemeTuru'),
    IstekliyeTebligTarihi: text('IstekliyeTebligTarihi'),
    KurulKararId: text('KurulKararId'),
    KurulKararTarihi: text('KurulKararTarihi'),
    ResmiGazeteTarihSayi: text('ResmiGazeteTarihSayi'),
  };
}

function readFileName(item: unknown, index: number): string {
  if (typeof item !== 'string') throw new ReplyTypeError(`KurulKararDosyaAdi[${index}]`, 'text', item);
  return item;
}

export function readAppealDetail(json: unknown): AppealDetail {
  const o = readObject(json);
  readAny(o, 'IslemSonucAciklamasi');
  readOptionalString(o, 'IslemSonucKodu'); // checked, never kept
  return {
    BasvuruBilgileri: readAppealApplicationInfo(section(o, 'BasvuruBilgileri')),
    EksikBilgiBelgeNotu: readOptionalString(o, 'EksikBilgiBelgeNotu'),
    EksikBilgiBelgeNotuBilgileri: readMissingDocumentFlags(section(o, 'EksikBilgiBelgeNotuBilgileri')),
    IhaleDetayBilgileri: readAppealTenderDetails(section(o, 'IhaleDetayBilgileri')),
    IncelemeSureci: readOptionalString(o, 'IncelemeSureci') ?? '',
    KurulKararDosyaAdi: readRequiredList(o, 'KurulKararDosyaAdi', readFileName),
    KurulKararSurecBilgileri: readRequiredList(o, 'KurulKararSurecBilgileri', readBoardDecisionProcessInfo),
  };
}
