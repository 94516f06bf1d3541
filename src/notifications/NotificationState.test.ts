/*
 * Checks how opening a notification changes the unread count and the item's read flag, and how
 * often listeners hear of it.
 */
import { applyNotificationRead } from './inbox/markOpenedNotificationRead';
import { NotificationState } from './NotificationState';

/**
 * Two items share an id, to show which one is taken. Listening starts after the setup, so only
 * later changes are counted.
 */
function stateWith(unreadCount: number | undefined) {
  const state = new NotificationState();
  state.assignNotifications([
    { BildirimId: 'okunmamis', Okundu: false },
    { BildirimId: 'okunmus', Okundu: true },
    { BildirimId: 'bayraksiz' },
    { BildirimId: 'okunmamis', Okundu: false },
  ]);
  state.unreadCount = unreadCount;
  let notified = 0;
  state.subscribe(() => notified++);
  return { state, notified: () => notified };
}

describe('applying a read notification to the app-wide state', () => {
  // An unread item notifies twice, once for the count and once for the flag. Without a known count
  // only the flag notifies, and an unknown id changes nothing. A missing flag is not "unread": the
  // count stays 3.
  it.each<[string, string, number | undefined, number | undefined, boolean, number]>([
    ['an unread item', 'okunmamis', 3, 2, true, 2],
    ['an unread item, below zero', 'okunmamis', 0, -1, true, 2],
    ['an unread item with no known count', 'okunmamis', undefined, undefined, true, 1],
    ['a read item', 'okunmus', 3, 3, true, 1],
    ['an item without a read flag', 'bayraksiz', 3, 3, true, 1],
    ['an id that is not in the list', 'yok', 3, 3, false, 0],
  ])('%s (%s): count %p becomes %p', (_case, id, before, after, isMarked, notifications) => {
    const { state, notified } = stateWith(before);
    applyNotificationRead(state, id);
    expect(state.unreadCount).toBe(after);
    expect(state.notifications.find((item) => item.BildirimId === id)?.Okundu === true).toBe(isMarked);
    expect(notified()).toBe(notifications);
  });

  it('takes the first item with the id', () => {
    const { state } = stateWith(3);
    state.markItemRead('okunmamis');
    // The fourth item has the same id but stays unread.
    expect(state.notifications.map((item) => item.Okundu)).toEqual([true, true, undefined, false]);
  });
});
