import { readAny, readObject, readOptionalBoolean, readOptionalInteger, readOptionalString } from '../../service/readers';

/** The reply of "IhaleDurumVS2": whether the bidder may download the tender's documents. */
export type TenderStatusReply = {
  /** The message to show when downloading is not possible. */
  Mesaj?: string;
  /** Downloading is possible. */
  Sonuc?: boolean;
  UniqueName?: unknown;
};

export function parseTenderStatusReply(json: unknown): TenderStatusReply {
  const o = readObject(json);
  readOptionalInteger(o, 'ResultCode'); // checked, never used
  return { Mesaj: readOptionalString(o, 'Mesaj'), Sonuc: readOptionalBoolean(o, 'Sonuc'), UniqueName: readAny(o, 'UniqueName') };
}
