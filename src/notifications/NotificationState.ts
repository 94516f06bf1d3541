import { createContext, useContext, useSyncExternalStore } from 'react';

import type { NotificationItem } from './inbox/NotificationItem';

/** What the app-wide state needs of an inbox row. */
export type NotificationStateItem = { BildirimId?: string; Okundu?: boolean };

/** The app-wide notification state: the list the open inbox shows and the home bell's count. */
export class NotificationState<Item extends NotificationStateItem = NotificationItem> {
  /** The very list the open inbox shows; pages appended there appear here at once. */
  notifications: Item[] = [];
  /** Written by the home screen without notifying; absent when the count request gave nothing. */
  unreadCount: number | undefined = undefined;

  private version = 0;
  private readonly listeners = new Set<() => void>();

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  };

  getVersion = (): number => this.version;

  private notify(): void {
    this.version++;
    this.listeners.forEach((listener) => listener());
  }

  /** The home screen's loaded count; nobody is notified (the home screen draws on its own). */
  writeUnreadCountQuietly(count: number | undefined): void {
    this.unreadCount = count;
  }

  /** The open inbox hands over the list it shows, on every draw; nobody is notified. */
  assignNotifications(items: Item[]): void {
    this.notifications = items;
  }

  private find(id: string): Item | undefined {
    return this.notifications.find((item) => item.BildirimId === id);
  }

  /** An unread item was opened: one fewer to read (no lower bound). */
  decreaseUnreadCount(id: string): void {
    const item = this.find(id);
    if (item && item.Okundu === false && this.unreadCount !== undefined) {
      this.unreadCount -= 1;
      this.notify();
    }
  }

  markItemRead(id: string): void {
    const item = this.find(id);
    if (!item) return;
    item.Okundu = true;
    this.notify();
  }
}

export const NotificationStateContext = createContext<NotificationState | undefined>(undefined);

/** The app-wide state; the calling component draws again whenever it notifies. */
export function useNotificationState(): NotificationState {
  const state = useContext(NotificationStateContext);
  if (!state) throw new Error('useNotificationState outside NotificationStateContext');
  useSyncExternalStore(state.subscribe, state.getVersion);
  return state;
}

/** The app-wide state without listening: the caller does not draw again when it notifies. */
export function useNotificationStateWithoutListening(): NotificationState {
  const state = useContext(NotificationStateContext);
  if (!state) throw new Error('useNotificationStateWithoutListening outside NotificationStateContext');
  return state;
}
