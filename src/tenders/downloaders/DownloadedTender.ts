import { readObject, readOptionalInteger, readOptionalList, readOptionalString } from '../../service/readers';
import { readServiceResult, type ServiceResult } from '../../service/ServiceResult';

/** One of the authority's tenders whose documents were downloaded. */
export type DownloadedTender = {
  IKN?: string;
  /** The record id that selects the potential bidders. */
  Id?: string;
  IhaleAdi?: string;
  IhaleDurumu?: string;
  IhaleTarihSaati?: string;
  /** "Mal", "Yapım", "Hizmet" or "Danışmanlık". */
  IhaleTuru?: string;
  IhaleUsulu?: string;
};

/** The reply of "DokumanIndirenler". */
export type DownloadedTenderPage = {
  dokumanIndirenlerModels: DownloadedTender[];
  Sonuc?: ServiceResult;
  /** The number of tenders over all pages. */
  toplamKayit?: number;
};

export function parseDownloadedTender(json: unknown): DownloadedTender {
  const o = readObject(json, 'dokumanIndirenlerModels');
  return {
    IKN: readOptionalString(o, 'IKN'),
    Id: readOptionalString(o, 'Id'),
    IhaleAdi: readOptionalString(o, 'IhaleAdi'),
    IhaleDurumu: readOptionalString(o, 'IhaleDurumu'),
    IhaleTarihSaati: readOptionalString(o, 'IhaleTarihSaati'),
    IhaleTuru: readOptionalString(o, 'IhaleTuru'),
    IhaleUsulu: readOptionalString(o, 'IhaleUsulu'),
  };
}

export function parseDownloadedTenderPage(json: unknown): DownloadedTenderPage {
  const o = readObject(json);
  const result = o.Sonuc;
  return {
    dokumanIndirenlerModels: readOptionalList(o, 'dokumanIndirenlerModels', parseDownloadedTender) ?? [],
    Sonuc: result === undefined || result === null ? undefined : readServiceResult(readObject(result, 'Sonuc')),
    toplamKayit: readOptionalInteger(o, 'toplamKayit'),
  };
}
