import { readAny, readList, readObject, readOptionalInteger, readOptionalList, readOptionalString } from '../../service/readers';

/** One e-notification as both list replies give it, keys as the service names them. */
export type ENotificationListItem = {
  /** The tender registration number, shown bold under the envelope. */
  IKN?: string;
  /** Passed to the detail. */
  Id?: string;
  IdareAdi?: string;
  /** The approval date: kept, never shown. */
  OnayTarihi?: string;
  TebligatTarihi?: string;
  TebligatTuru?: string;
};

/** A page of the user's e-notifications and the total the paging goes by. */
export type ENotificationPage = {
  TebligatSonucListesi?: ENotificationListItem[];
  toplamKayit?: number;
};

/** What the search by İKN answers: the matching e-notifications, in order. */
export type ENotificationIknResult = ENotificationListItem[];

export function readENotificationListItem(json: unknown): ENotificationListItem {
  const o = readObject(json, 'e-notification');
  readOptionalInteger(o, 'Status'); // type-checked, not kept
  readAny(o, 'TebligatContent'); // the list's copy of the content is not used
  return {
    IKN: readOptionalString(o, 'IKN'),
    Id: readOptionalString(o, 'Id'),
    IdareAdi: readOptionalString(o, 'IdareAdi'),
    OnayTarihi: readOptionalString(o, 'OnayTarihi'),
    TebligatTarihi: readOptionalString(o, 'TebligatTarihi'),
    TebligatTuru: readOptionalString(o, 'TebligatTuru'),
  };
}

export function readENotificationPage(json: unknown): ENotificationPage {
  const o = readObject(json, 'e-notification page');
  return {
    TebligatSonucListesi: readOptionalList(o, 'TebligatSonucListesi', readENotificationListItem),
    toplamKayit: readOptionalInteger(o, 'toplamKayit'),
  };
}

export function readENotificationIknResult(json: unknown): ENotificationIknResult {
  return readList(json).map(readENotificationListItem);
}
