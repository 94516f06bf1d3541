/**
 * Secure service: the notification inbox. "/GetirOkunmayanBildirimSayisiV2" answers the unread
 * count as a bare integer, "/GetirBildirimlerDeviceIdV2/{page}/{size}" a page of the user's
 * notifications (newest first; a page past the end is empty), "/SonBildirimIdGuncelleByDeviceId"
 * marks the notification named by "DosyaId" read and answers a bare boolean (false for an id the
 * user has no notification with). The router has already checked credentials and body.
 */
import { failure, json } from '../reply';
import type { OperationRequest, Route } from '../router';

const NOTIFICATION_VALUES = { Platform: 1, BildirimTipi: -1 } as const;

function inboxOf(request: OperationRequest) {
  const { user, secure } = request;
  if (!user || !secure) throw new Error('secure operation reached without its checked request');
  return { inbox: request.state.notificationsOf(user.identityNumber), secure };
}

/** Unread are the notifications marked so; one whose flag is null is not counted. */
const unreadIn = (inbox: readonly { Okundu: boolean | null }[]) => inbox.filter((n) => n.Okundu === false).length;

export const notificationRoutes: readonly Route[] = [
  {
    method: 'POST',
    service: 'secure',
    pattern: '/GetirOkunmayanBildirimSayisiV2',
    operation: 'GetirOkunmayanBildirimSayisiV2',
    secureValues: NOTIFICATION_VALUES,
    handle: (request) => json(unreadIn(inboxOf(request).inbox)),
  },
  {
    method: 'POST',
    service: 'secure',
    pattern: '/GetirBildirimlerDeviceIdV2/:page/:size',
    operation: 'GetirBildirimlerDeviceIdV2',
    secureValues: NOTIFICATION_VALUES,
    handle: (request) => {
      const page = Number(request.params.page);
      const size = Number(request.params.size);
      if (!Number.isInteger(page) || page < 1 || !Number.isInteger(size) || size < 1) {
        return failure(400, 'Sayfa numarası ve sayfa boyutu pozitif tam sayı olmalı.');
      }
      const { inbox } = inboxOf(request);
      const unread = unreadIn(inbox);
      const rows = inbox.slice((page - 1) * size, page * size).map((notification) => ({
        ...notification,
        OkunmayanSayisi: unread,
        ToplamBildirimSayisi: inbox.length,
      }));
      return json(rows);
    },
  },
  {
    method: 'POST',
    service: 'secure',
    pattern: '/SonBildirimIdGuncelleByDeviceId',
    operation: 'SonBildirimIdGuncelleByDeviceId',
    secureValues: NOTIFICATION_VALUES,
    handle: (request) => {
      const { inbox, secure } = inboxOf(request);
      const notification = inbox.find((n) => n.BildirimId === secure.DosyaId);
      if (!notification) return json(false);
      notification.Okundu = true;
      return json(true);
    },
  },
];
