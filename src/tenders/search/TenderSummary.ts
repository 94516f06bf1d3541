import { readList, readObject, readOptionalBoolean, readOptionalInteger, readTexts } from '../../service/readers';

/** One row of a tender search. Keys are the service's own. */
export type TenderSummary = {
  BagliOlduguEnUstIdare?: string;
  BagliOlduguIdare?: string;
  IKN?: string;
  IdareAdi?: string;
  IdareIlAdi?: string;
  IhaleAdi?: string;
  IhaleDurumu?: string;
  IhaleKapsamTurUsul?: string;
  IhaleTarihi?: string;
  IhaleTipi?: number;
  IhaleYer?: string;
  IlanHtml?: string;
  IlanSekli?: string;
  IptalIlani?: string;
  IsinYeri?: string;
  OnayTarihi?: string;
};

/** The rows of a search, in reply order. */
export type TenderSearchResult = TenderSummary[];

/**
 * These keys must also be string fields of TenderSummary, or the assignment in parseTenderSummary
 * does not compile.
 */
const KEPT_TEXTS = [
  'BagliOlduguEnUstIdare',
  'BagliOlduguIdare',
  'IKN',
  'IdareAdi',
  'IdareIlAdi',
  'IhaleAdi',
  'IhaleDurumu',
  'IhaleKapsamTurUsul',
  'IhaleTarihi',
  'IhaleYer',
  'IlanHtml',
  'IlanSekli',
  'IptalIlani',
  'IsinYeri',
  'OnayTarihi',
] as const;

// Type-checked so a malformed row fails the reply, but never used.
const CHECKED_TEXTS = ['DuzeltmeIlanlari', 'IdariSatnameHtml', 'IhaleIlani', 'OnIlan', 'SonucIlanlari'] as const;

export function parseTenderSummary(json: unknown, index = 0): TenderSummary {
  const o = readObject(json, `reply[${index}]`);
  const row: TenderSummary = readTexts(o, KEPT_TEXTS);
  readTexts(o, CHECKED_TEXTS);
  readOptionalBoolean(o, 'Ilan2015SonrasiMi');
  const type = readOptionalInteger(o, 'IhaleTipi');
  if (type !== undefined) row.IhaleTipi = type;
  return row;
}

export function parseTenderSearchResult(json: unknown): TenderSearchResult {
  return readList(json).map(parseTenderSummary);
}
