import { readAny, readObject, readOptionalInteger, readOptionalString, readRequiredList, ReplyTypeError, type JsonObject } from '../../service/readers';
import { EnumValueMap } from './EnumValueMap';

/** The kind of file a hit downloads as. */
export type DocumentType = 'DOC' | 'DOCX' | 'ZIP' | 'PDF';

/** Each JSON value doubles as the downloaded file's extension. */
export const documentTypeValues = new EnumValueMap<DocumentType>(
  new Map([
    ['.doc', 'DOC'],
    ['.docx', 'DOCX'],
    ['.zip', 'ZIP'],
    ['.pdf', 'PDF'],
  ]),
);

/** A document's decree-law number. */
export type KhkNo = 'EMPTY' | 'KHK_638' | 'KHK_644' | 'KHK_645' | 'KHK_649' | 'KHK_652' | 'KHK_655' | 'KHK_656' | 'KHK_659' | 'KHK_661' | 'KHK_665';

export const khkNoValues = new EnumValueMap<KhkNo>(
  new Map([
    ['', 'EMPTY'],
    ['KHK/638', 'KHK_638'],
    ['KHK/644', 'KHK_644'],
    ['KHK/645', 'KHK_645'],
    ['KHK/649', 'KHK_649'],
    ['KHK/652', 'KHK_652'],
    ['KHK/655', 'KHK_655'],
    ['KHK/656', 'KHK_656'],
    ['KHK/659', 'KHK_659'],
    ['KHK/661', 'KHK_661'],
    ['KHK/665', 'KHK_665'],
  ]),
);

/** One hit of a legislation search. */
export type LegislationDocument = {
  /** The list icon and the download's extension; none for a value the app does not know. */
  DocumentType?: DocumentType;
  DokumanBaslik?: string;
  /** Downloaded by this id, and saved under it. */
  DokumanID?: number;
  DokumanIcerik?: unknown;
  DokumanSira?: number;
  DokumanTip?: number;
  DokumanTuru?: number;
  HighlightedText?: unknown;
  Ilgili4734Madde?: number;
  KHKNo?: KhkNo;
  KanunNo?: number;
  KararSayi?: string;
  /** A board decision's date, shown when "ResmiGazeteSayi" is "-". */
  KararTarih?: string;
  KonuID?: number;
  /** "-" marks a board decision. */
  ResmiGazeteSayi?: string;
  ResmiGazeteTarih?: string;
};

/** One reply of "MevzuatArama". */
export type LegislationSearchResult = {
  IslemSonucAciklamasi?: unknown;
  IslemSonucKodu?: string;
  MevzuatSonucListesi: LegislationDocument[];
  /** The hits of the whole search. */
  ToplamKayitSayisi: number;
};

export function readLegislationDocument(json: unknown, index = 0): LegislationDocument {
  const o = readObject(json, `MevzuatSonucListesi[${index}]`);
  return {
    DocumentType: documentTypeValues.member(o.DocumentType),
    DokumanBaslik: readOptionalString(o, 'DokumanBaslik'),
    DokumanID: readOptionalInteger(o, 'DokumanID'),
    DokumanIcerik: readAny(o, 'DokumanIcerik'),
    DokumanSira: readOptionalInteger(o, 'DokumanSira'),
    DokumanTip: readOptionalInteger(o, 'DokumanTip'),
    DokumanTuru: readOptionalInteger(o, 'DokumanTuru'),
    HighlightedText: readAny(o, 'HighlightedText'),
    Ilgili4734Madde: readOptionalInteger(o, 'Ilgili4734Madde'),
    KHKNo: khkNoValues.member(o.KHKNo),
    KanunNo: readOptionalInteger(o, 'KanunNo'),
    KararSayi: readOptionalString(o, 'KararSayi'),
    KararTarih: readOptionalString(o, 'KararTarih'),
    KonuID: readOptionalInteger(o, 'KonuID'),
    ResmiGazeteSayi: readOptionalString(o, 'ResmiGazeteSayi'),
    ResmiGazeteTarih: readOptionalString(o, 'ResmiGazeteTarih'),
  };
}

/** The total of a reply; without one no page can be cut from it. */
export function readLegislationTotal(o: JsonObject): number {
  const total = readOptionalInteger(o, 'ToplamKayitSayisi');
  if (total === undefined) throw new ReplyTypeError('ToplamKayitSayisi', 'integer', o.ToplamKayitSayisi);
  return total;
}

/** A reply that announces hits; its list must be there. */
export function readLegislationSearchResult(json: unknown): LegislationSearchResult {
  const o = readObject(json);
  const list = readRequiredList(o, 'MevzuatSonucListesi', readLegislationDocument);
  return {
    IslemSonucAciklamasi: readAny(o, 'IslemSonucAciklamasi'),
    IslemSonucKodu: readOptionalString(o, 'IslemSonucKodu'),
    MevzuatSonucListesi: list,
    ToplamKayitSayisi: readLegislationTotal(o),
  };
}
