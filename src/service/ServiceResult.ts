/*
 * Turns parsed JSON into a typed record field by field, so a reply whose `ResultCode` has the
 * wrong type fails although its value is dropped.
 */
import { readAny, readObject, readOptionalBoolean, readOptionalInteger, readOptionalString } from './readers';

/** The result record many replies carry. */
export type ServiceResult = {
  Mesaj?: string;
  Sonuc?: boolean;
  UniqueName?: unknown;
};

export function readServiceResult(json: unknown): ServiceResult {
  const o = readObject(json);
  readOptionalInteger(o, 'ResultCode'); // checked, never used
  return { Mesaj: readOptionalString(o, 'Mesaj'), Sonuc: readOptionalBoolean(o, 'Sonuc'), UniqueName: readAny(o, 'UniqueName') };
}
