import type { OperationOptions } from '../../service/serviceOperation';
import { showResultSnackBar } from '../../common/snackbar/showResultSnackBar';
import { markNotificationRead } from './NotificationInboxService';
import type { NotificationState } from '../NotificationState';

export const NOT_MARKED_READ_MESSAGE = 'Sunucu hatası sebebiyle bildirim okundu olarak gözükmeyecektir';

/** One fewer unread (when it was unread and the count is known), then the item marked read. */
export function applyNotificationRead(state: NotificationState, id: string): void {
  state.decreaseUnreadCount(id);
  state.markItemRead(id);
}

/** Whether opening the notification tells the service it was read: only an item found unread. */
export function shouldMarkRead(state: NotificationState, id: string | undefined): id is string {
  if (id === undefined) return false;
  return state.notifications.find((item) => item.BildirimId === id)?.Okundu === false;
}

/** Tells the service; a true answer is applied to the app-wide state after the next frame, never
 * while a screen draws. Anything else leaves the state as it was and says so. */
export async function markOpenedNotificationRead(options: OperationOptions, state: NotificationState, id: string): Promise<void> {
  const result = await markNotificationRead(options, id);
  if (result !== true) {
    showResultSnackBar({ message: NOT_MARKED_READ_MESSAGE });
    return;
  }
  requestAnimationFrame(() => applyNotificationRead(state, id));
}
