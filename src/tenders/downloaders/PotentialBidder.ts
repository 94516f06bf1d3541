/*
 * Describes the reply that lists who downloaded a tender's documents, and turns untyped JSON into
 * it through the shared readers. The page parser hands each list entry to the bidder parser, so
 * the rest of the program meets typed fields that may be undefined.
 */
import { readObject, readOptionalInteger, readOptionalList, readOptionalString } from '../../service/readers';
import { readServiceResult, type ServiceResult } from '../../service/ServiceResult';

/** A person or firm that downloaded a tender's documents. */
export type PotentialBidder = {
  /** Kept, not shown. */
  Adres?: string;
  /** Selects the download form. */
  DosyaId?: string;
  TCKNAdSoyad?: string;
  TarihveSaat?: string;
  VKNTicaretUnvani?: string;
};

/** The reply of "DokumanIndirenlerDetaylari". */
export type PotentialBidderPage = {
  dokumanIndirenlerDetaylariModels: PotentialBidder[];
  Sonuc?: ServiceResult;
  ToplamIstekliOlabilecekSayi?: number;
};

export function parsePotentialBidder(json: unknown): PotentialBidder {
  const o = readObject(json, 'dokumanIndirenlerDetaylariModels');
  readOptionalString(o, 'DokumanEdinmeTuru'); // checked, never used
  return {
    Adres: readOptionalString(o, 'Adres'),
    DosyaId: readOptionalString(o, 'DosyaId'),
    TCKNAdSoyad: readOptionalString(o, 'TCKNAdSoyad'),
    TarihveSaat: readOptionalString(o, 'TarihveSaat'),
    VKNTicaretUnvani: readOptionalString(o, 'VKNTicaretUnvani'),
  };
}

export function parsePotentialBidderPage(json: unknown): PotentialBidderPage {
  const o = readObject(json);
  // Null and absent are treated alike here, before `readObject` is asked for an object, so a reply
  // without its result record still parses. A missing list likewise becomes an empty array, which
  // lets the page map over it without a check.
  const result = o.Sonuc;
  return {
    dokumanIndirenlerDetaylariModels: readOptionalList(o, 'dokumanIndirenlerDetaylariModels', parsePotentialBidder) ?? [],
    Sonuc: result === undefined || result === null ? undefined : readServiceResult(readObject(result, 'Sonuc')),
    ToplamIstekliOlabilecekSayi: readOptionalInteger(o, 'ToplamIstekliOlabilecekSayi'),
  };
}
