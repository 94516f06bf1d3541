import { readAny, readObject, readOptionalList, readOptionalString } from '../../service/readers';

/** One appeal application of a tender, as the search lists it. */
export type AppealSummary = {
  /** The contracting authority. */
  Idare?: string;
  /** The tender's name. */
  Ihale?: string;
  IhaleKayitNo?: string;
  KararId?: unknown;
  KararNo?: string;
  KararTarihi?: string;
  /** The date the authority registered the appeal. */
  KurumKayitTarihi?: string;
  /** Opens the appeal's detail. */
  SikayetBasvuruId?: string;
  SikayetciBasvuran?: string;
};

/** The reply of an appeal search. */
export type AppealSearchResult = {
  /** Why nothing is listed, when nothing is. */
  IslemSonucAciklamasi?: string;
  SikayetBasvuruListesi: AppealSummary[];
};

export function readAppealSummary(json: unknown, index = 0): AppealSummary {
  const o = readObject(json, `SikayetBasvuruListesi[${index}]`);
  return {
    Idare: readOptionalString(o, 'Idare'),
    Ihale: readOptionalString(o, 'Ihale'),
    IhaleKayitNo: readOptionalString(o, 'IhaleKayitNo'),
    KararId: readAny(o, 'KararId'),
    KararNo: readOptionalString(o, 'KararNo'),
    KararTarihi: readOptionalString(o, 'KararTarihi'),
    KurumKayitTarihi: readOptionalString(o, 'KurumKayitTarihi'),
    SikayetBasvuruId: readOptionalString(o, 'SikayetBasvuruId'),
    SikayetciBasvuran: readOptionalString(o, 'SikayetciBasvuran'),
  };
}

export function readAppealSearchResult(json: unknown): AppealSearchResult {
  const o = readObject(json);
  readOptionalString(o, 'IslemSonucKodu'); // checked, never kept
  return {
    IslemSonucAciklamasi: readOptionalString(o, 'IslemSonucAciklamasi'),
    SikayetBasvuruListesi: readOptionalList(o, 'SikayetBasvuruListesi', readAppealSummary) ?? [],
  };
}
