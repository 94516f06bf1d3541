import { readList, readObject, readOptionalBoolean, readOptionalInteger, readOptionalString } from '../../service/readers';

/** One notification of the inbox, keys as the service names them. */
export type NotificationItem = {
  BildirimId?: string;
  BildirimKaynakTipi?: string;
  HTMLStrippedIcerik?: string;
  Icerik?: string;
  Okundu?: boolean;
  OlusturmaTarihi?: string;
  Organizasyon?: string;
  /** The total of the user's notifications: it drives the paging. */
  ToplamBildirimSayisi?: number;
};

/** The notifications of one inbox reply, in the reply's order. */
export type NotificationPage = NotificationItem[];

export function readNotificationItem(json: unknown): NotificationItem {
  const o = readObject(json, 'notification');
  // Type-checked, not kept.
  readOptionalString(o, 'IknSayi');
  readOptionalString(o, 'IknYil');
  readOptionalInteger(o, 'OkunmayanSayisi');
  return {
    BildirimId: readOptionalString(o, 'BildirimId'),
    BildirimKaynakTipi: readOptionalString(o, 'BildirimKaynakTipi'),
    HTMLStrippedIcerik: readOptionalString(o, 'HTMLStrippedIcerik'),
    Icerik: readOptionalString(o, 'Icerik'),
    Okundu: readOptionalBoolean(o, 'Okundu'),
    OlusturmaTarihi: readOptionalString(o, 'OlusturmaTarihi'),
    Organizasyon: readOptionalString(o, 'Organizasyon'),
    ToplamBildirimSayisi: readOptionalInteger(o, 'ToplamBildirimSayisi'),
  };
}

export function readNotificationPage(json: unknown): NotificationPage {
  return readList(json).map(readNotificationItem);
}
