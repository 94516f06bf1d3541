import { readAny, readObject, readOptionalInteger, readOptionalString } from '../../service/readers';

/** One e-notification as its detail reply gives it. Only the content and the attachment's file id
 * are used; the other values are kept as they came. */
export type ENotificationDetail = {
  IKN?: unknown;
  Id?: unknown;
  IdareAdi?: unknown;
  OnayTarihi?: unknown;
  /** The e-notification as HTML, shown in the web view. */
  TebligatContent?: string;
  /** The attachment's file id; absent when there is none (an empty text counts as one). */
  TebligatEkDosyaId?: string;
  TebligatTarihi?: unknown;
  TebligatTuru?: string;
};

export function readENotificationDetail(json: unknown): ENotificationDetail {
  const o = readObject(json, 'e-notification');
  readOptionalInteger(o, 'Status'); // type-checked, not kept
  return {
    IKN: readAny(o, 'IKN'),
    Id: readAny(o, 'Id'),
    IdareAdi: readAny(o, 'IdareAdi'),
    OnayTarihi: readAny(o, 'OnayTarihi'),
    TebligatContent: readOptionalString(o, 'TebligatContent'),
    TebligatEkDosyaId: readOptionalString(o, 'TebligatEkDosyaId'),
    TebligatTarihi: readAny(o, 'TebligatTarihi'),
    TebligatTuru: readOptionalString(o, 'TebligatTuru'),
  };
}
