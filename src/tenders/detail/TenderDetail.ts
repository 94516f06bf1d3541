import { readAny, readList, readObject, readOptionalBoolean, readOptionalInteger, readOptionalObject, readRequiredList, readTexts, type JsonObject } from '../../service/readers';

/** A correction notice of a tender. */
export type CorrectionNotice = { IlanHtml?: string; IlanTarihi?: string };

/** One tender as "IhaleV2" gives it. The notice values are kept as they came: each page decides
 * what it can show of them. */
export type TenderDetail = {
  DuzeltmeIlanlari: CorrectionNotice[];
  BagliOlduguEnUstIdare?: string;
  BagliOlduguIdare?: string;
  IKN?: string;
  IdareAdi?: string;
  IdareIlAdi?: string;
  IdariSartnameHtml?: unknown;
  IhaleAdi?: string;
  IhaleDurumu?: string;
  IhaleKapsamTurUsul?: string;
  IhaleTarihi?: string;
  IhaleTipi?: number;
  IhaleYer?: string;
  IlanHtml?: unknown;
  IlanSekli?: string;
  IptalIlani?: unknown;
  IsinYeri?: string;
  OnayTarihi?: string;
};

/** The notice fields every notice record carries; `IlanTipi` and `IlanXml` are checked only. */
function readNoticeFields(o: JsonObject): CorrectionNotice {
  readOptionalInteger(o, 'IlanTipi');
  readAny(o, 'IlanXml');
  return readTexts(o, ['IlanHtml', 'IlanTarihi']);
}

export function readCorrectionNotice(json: unknown, index = 0): CorrectionNotice {
  return readNoticeFields(readObject(json, `DuzeltmeIlanlari[${index}]`));
}

const TEXT_KEYS = [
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
  'IlanSekli',
  'IsinYeri',
  'OnayTarihi',
] as const;

export function readTenderDetail(json: unknown): TenderDetail {
  const o = readObject(json);
  const detail: TenderDetail = { DuzeltmeIlanlari: readRequiredList(o, 'DuzeltmeIlanlari', readCorrectionNotice), ...readTexts(o, TEXT_KEYS) };
  // The tender's own notice record is checked and dropped: "IlanHtml" below is what is shown.
  readNoticeFields(readOptionalObject(o, 'IhaleIlani') ?? {});
  readOptionalBoolean(o, 'Ilan2015SonrasiMi');
  readAny(o, 'OnIlan');
  if (o.SonucIlanlari !== undefined && o.SonucIlanlari !== null) readList(o.SonucIlanlari, 'SonucIlanlari');
  const type = readOptionalInteger(o, 'IhaleTipi');
  if (type !== undefined) detail.IhaleTipi = type;
  const notice = readAny(o, 'IlanHtml');
  const adminSpec = readAny(o, 'IdariSartnameHtml');
  const cancellation = readAny(o, 'IptalIlani');
  if (notice !== undefined) detail.IlanHtml = notice;
  if (adminSpec !== undefined) detail.IdariSartnameHtml = adminSpec;
  if (cancellation !== undefined) detail.IptalIlani = cancellation;
  return detail;
}
