/*
 * Turns the JSON reply of a search into a page of typed rows with its status fields. The page
 * parser hands each list entry to the row parser, and both go through the shared readers, so a
 * value of the wrong type fails the whole reply instead of yielding a partial page. Rows are
 * parsed whatever "Kod" says; the paging code decides later whether they count.
 */
import { readObject, readOptionalBoolean, readOptionalInteger, readOptionalList, readOptionalString, readTexts } from '../../service/readers';

/** One row of a direct-procurement search. Keys are the service's own. */
export type DirectProcurementSummary = {
  Adi?: string;
  DogrudanTeminAdi?: string;
  DogrudanTeminDokumaniVarMi?: boolean;
  DogrudanTeminDurum?: string;
  DogrudanTeminTarihSaat?: string;
  DogrudanTeminTipi?: string;
  Dtn?: string;
  EncID?: string;
  Il?: string;
  IlanTarihi?: string;
};

/** One page of a search. "Kod": 0, 2 and 3 carry rows, 1 means nothing (more) was found. */
export type DirectProcurementSearchResult = { rows: DirectProcurementSummary[]; Kod?: number; Mesaj?: string; Sonuc?: boolean };

/**
 * A new text field of the row type must be named here too: the type's fields are optional, so the
 * compiler does not notice one that is never read.
 */
const KEPT_TEXTS = ['Adi', 'DogrudanTeminAdi', 'DogrudanTeminDurum', 'DogrudanTeminTarihSaat', 'DogrudanTeminTipi', 'Dtn', 'EncID', 'Il', 'IlanTarihi'] as const;
// Type-checked so a malformed row fails the reply, but never used.
const CHECKED_TEXTS = ['DogrudanTeminIstisnaAliminDayanagi', 'DogrudanTeminYasaKapsamiTeminMadde', 'EncIdareID'] as const;

/**
 * The index only names the row in error messages; the second row is reported as DTBilgiListesi[1].
 */
export function parseDirectProcurementSummary(json: unknown, index = 0): DirectProcurementSummary {
  const o = readObject(json, `DTBilgiListesi[${index}]`);
  const row: DirectProcurementSummary = readTexts(o, KEPT_TEXTS);
  readTexts(o, CHECKED_TEXTS);
  readOptionalBoolean(o, 'DogrudanTeminIlaniVarMi');
  const hasDocument = readOptionalBoolean(o, 'DogrudanTeminDokumaniVarMi');
  // An absent flag stays absent, and the results screen compares with true, so it counts as having
  // no document.
  if (hasDocument !== undefined) row.DogrudanTeminDokumaniVarMi = hasDocument;
  return row;
}

export function parseDirectProcurementSearchResult(json: unknown): DirectProcurementSearchResult {
  const o = readObject(json);
  // A reply without a list gives an empty array, so callers can go through the rows without a
  // check.
  const result: DirectProcurementSearchResult = { rows: readOptionalList(o, 'DTBilgiListesi', parseDirectProcurementSummary) ?? [] };
  const code = readOptionalInteger(o, 'Kod');
  const message = readOptionalString(o, 'Mesaj');
  const success = readOptionalBoolean(o, 'Sonuc');
  if (code !== undefined) result.Kod = code;
  if (message !== undefined) result.Mesaj = message;
  if (success !== undefined) result.Sonuc = success;
  return result;
}
