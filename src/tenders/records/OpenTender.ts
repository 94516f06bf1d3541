import { readList, readObject, readOptionalString, readTexts } from '../../service/readers';

/** A tender of the bidder whose tender date has not passed yet. It has no province. */
export type OpenTender = {
  IKN?: string;
  IdareAdi?: string;
  IhaleAdi?: string;
  IhaleTarihi?: string;
  /** The tender type code as text, "1" to "4". */
  IhaleTipi?: string;
};

/** The reply of "IhaleTarihiGecmemisIhaleler", in reply order. */
export type OpenTenderList = OpenTender[];

export function parseOpenTender(json: unknown, index = 0): OpenTender {
  const o = readObject(json, `reply[${index}]`);
  readOptionalString(o, 'DosyaId'); // checked, never used
  readOptionalString(o, 'IhaleUsul'); // checked, never used
  return readTexts(o, ['IKN', 'IdareAdi', 'IhaleAdi', 'IhaleTarihi', 'IhaleTipi']);
}

export function parseOpenTenderList(json: unknown): OpenTenderList {
  return readList(json).map(parseOpenTender);
}

/** The year and number of an İKN: the parts before the first and after the last "/". */
export function splitIkn(ikn: string): { year: string; number: string } {
  const parts = ikn.split('/');
  return { year: parts[0] ?? '', number: parts[parts.length - 1] ?? '' };
}
