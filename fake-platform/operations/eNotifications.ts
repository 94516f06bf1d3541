/**
 * Secure service: the user's e-notifications ("Tebligatlar"). "/Tebligatlar/{page}" answers a page
 * of ten ("TebligatSonucListesi") with the user's total ("toplamKayit"; a page past the end is
 * empty), "/Tebligat/IKN/{year}/{number}" the bare list of those for one tender, "/TebligatVS2/{id}"
 * one e-notification with its attachment's file id, and "/DosyaGetirByDosyaIdVS2/Stream" the
 * attachment that "DosyaId" names ("content-disposition": attachment; filename="karar.pdf"). A user
 * reaches only their own e-notifications.
 */
import { E_NOTIFICATION_ATTACHMENTS, seededENotifications, type FakeENotification } from '../fixtures/eNotifications';
import { failure, fileReply, json, plainDisposition } from '../reply';
import type { OperationRequest, Route } from '../router';

export const E_NOTIFICATION_PAGE_SIZE = 10;
export const E_NOTIFICATION_NOT_FOUND_MESSAGE = 'Tebligat bulunamadı.';
export const ATTACHMENT_NOT_FOUND_MESSAGE = 'Tebligat eki bulunamadı.';

function checked(request: OperationRequest) {
  const { user, secure } = request;
  if (!user || !secure) throw new Error('secure operation reached without its checked request');
  return { eNotifications: seededENotifications(user.identityNumber), secure };
}

/** A row of the two lists: the detail's keys without the attachment. */
function listRow({ TebligatEkDosyaId: _attachment, ...row }: FakeENotification) {
  return row;
}

export const eNotificationRoutes: readonly Route[] = [
  {
    method: 'POST',
    service: 'secure',
    pattern: '/Tebligatlar/:page',
    operation: 'Tebligatlar',
    secureValues: { Platform: -1, BildirimTipi: 0 },
    handle: (request) => {
      const page = Number(request.params.page);
      if (!/^\d+$/.test(request.params.page ?? '') || page < 1) return failure(400, 'Sayfa numarası pozitif tam sayı olmalı.');
      const { eNotifications } = checked(request);
      const rows = eNotifications.slice((page - 1) * E_NOTIFICATION_PAGE_SIZE, page * E_NOTIFICATION_PAGE_SIZE).map(listRow);
      return json({ TebligatSonucListesi: rows, toplamKayit: eNotifications.length });
    },
  },
  {
    method: 'POST',
    service: 'secure',
    pattern: '/Tebligat/IKN/:year/:number',
    operation: 'Tebligat/IKN',
    secureValues: { Platform: -1, BildirimTipi: -1 },
    handle: (request) => {
      const { eNotifications, secure } = checked(request);
      const { year, number } = request.params;
      if (secure.IknYili !== year || secure.IknSayi !== number) return failure(400, 'İKN yılı ve sayısı adresteki değerlerle aynı olmalı.');
      return json(eNotifications.filter((e) => e.IKN === `${year}/${number}`).map(listRow));
    },
  },
  {
    method: 'POST',
    service: 'secure',
    pattern: '/TebligatVS2/:id',
    operation: 'TebligatVS2',
    secureValues: { Platform: -1, BildirimTipi: -1 },
    handle: (request) => {
      const { eNotifications, secure } = checked(request);
      if (secure.DosyaId !== request.params.id) return failure(400, '"DosyaId" adresteki tebligat numarasıyla aynı olmalı.');
      const found = eNotifications.find((e) => e.Id === request.params.id);
      return found ? json(found) : failure(404, E_NOTIFICATION_NOT_FOUND_MESSAGE);
    },
  },
  {
    method: 'POST',
    service: 'secure',
    pattern: '/DosyaGetirByDosyaIdVS2/Stream',
    operation: 'DosyaGetirByDosyaIdVS2/Stream',
    secureValues: { Platform: -1, BildirimTipi: -1 },
    handle: (request) => {
      const { eNotifications, secure } = checked(request);
      const owner = eNotifications.find((e) => e.TebligatEkDosyaId === secure.DosyaId);
      const attachment = owner && E_NOTIFICATION_ATTACHMENTS[secure.DosyaId];
      if (!owner || !attachment) return failure(404, ATTACHMENT_NOT_FOUND_MESSAGE);
      const { fileName, size } = attachment;
      return fileReply(
        fileName,
        { size, lines: ['ZENTA - Tebligat Eki', `İKN: ${owner.IKN}`, owner.TebligatTuru, owner.IdareAdi] },
        // The service's own form, where the name fits in a header as it stands; else the name in
        // UTF-8 as well ("filename*").
        /^[\x20-\x7e]*$/.test(fileName) ? { headers: plainDisposition(fileName) } : {},
      );
    },
  },
];
