import type { ApiClient } from '../../service/ApiClient';
import { ReplyTypeError } from '../../service/readers';
import { postSecure } from '../../service/secureCall';
import { jsonOperation, parseJson, serviceOperation, type OperationOptions } from '../../service/serviceOperation';
import { printingFailure } from '../../service/printingFailure';
import { readNotificationPage, type NotificationPage } from './NotificationItem';

/** The notification calls send no device id: the service knows the user by the credentials. */
const NO_DEVICE = { DeviceId: '', IknYili: '', IknSayi: '' } as const;

export const NOTIFICATION_PAGE_SIZE = 10;

export function readInteger(json: unknown): number {
  if (typeof json !== 'number' || !Number.isInteger(json)) throw new ReplyTypeError('reply', 'integer', json);
  return json;
}

export function readBoolean(json: unknown): boolean {
  if (typeof json !== 'boolean') throw new ReplyTypeError('reply', 'boolean', json);
  return json;
}

/** The number of unread notifications, for the home screen's bell. */
export function getUnreadNotificationCount(options: OperationOptions): Promise<number | undefined> {
  return jsonOperation(
    options,
    (client) => postSecure(client, 'GetirOkunmayanBildirimSayisiV2', '/GetirOkunmayanBildirimSayisiV2', { ...NO_DEVICE, DosyaId: '' }),
    readInteger,
  );
}

/** One page of ten of the user's notifications, page 1 first. */
export function getNotifications(options: OperationOptions, page: number): Promise<NotificationPage | undefined> {
  return jsonOperation(
    options,
    (client) => postSecure(client, 'GetirBildirimlerDeviceIdV2', `/GetirBildirimlerDeviceIdV2/${page}/${NOTIFICATION_PAGE_SIZE}`, { ...NO_DEVICE, DosyaId: '' }),
    readNotificationPage,
  );
}

/** Tells the service the notification has been read: true when it took note. */
export function markNotificationRead(options: OperationOptions, id: string): Promise<boolean | undefined> {
  return serviceOperation(
    options,
    (client: ApiClient) => printingFailure(() => postSecure(client, 'SonBildirimIdGuncelleByDeviceId', '/SonBildirimIdGuncelleByDeviceId', { ...NO_DEVICE, DosyaId: id })),
    (reply) => printingFailure(() => readBoolean(parseJson(reply.text))),
  );
}

/** The inbox's service calls; each takes the calling screen's request options first. */
export const NotificationInboxService = { getUnreadNotificationCount, getNotifications, markNotificationRead } as const;
