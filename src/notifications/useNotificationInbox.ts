import { useCallback, useEffect, useRef, useState } from 'react';

import { useScreenContext } from '../app/ScreenContext';
import { getNotifications } from './NotificationInboxService';
import type { NotificationItem, NotificationPage } from './NotificationItem';
import { shouldLoadNextNotificationPage, type ScrollPosition } from './notificationPaging';

export type NotificationInbox = {
  items: NotificationItem[];
  isLoading: boolean;
  /** The list's scroll handler: asks for the next page when the paging test says so. */
  onScrollPosition: (position: ScrollPosition) => void;
};

/** The inbox's state: page 1 is asked for at once; later pages as the list reaches its end. */
export function useNotificationInbox(): NotificationInbox {
  const context = useScreenContext();
  const [items, setItems] = useState<NotificationItem[]>([]);
  const [isLoading, setIsLoading] = useState(true);
  // The scroll handler decides between two draws: it reads what is true now.
  const shown = useRef<NotificationItem[]>([]);
  const isLoadingNow = useRef(true);
  const nextPage = useRef(1);
  const latestPage = useRef<NotificationPage | undefined>(undefined);

  const setLoading = (loading: boolean) => {
    isLoadingNow.current = loading;
    setIsLoading(loading);
  };

  const loadNextNotificationPage = useCallback(async () => {
    const page = nextPage.current;
    const result = await getNotifications(context, page);
    nextPage.current = page + 1;
    latestPage.current = result;
    // A page that brought nothing leaves the loading flag set: no further page is asked for.
    if (!result || !context.isMounted()) return;
    shown.current = [...shown.current, ...result];
    setItems(shown.current);
    setLoading(false);
  }, [context]);

  const isStarted = useRef(false);
  useEffect(() => {
    if (isStarted.current) return;
    isStarted.current = true;
    void loadNextNotificationPage();
  }, [loadNextNotificationPage]);

  const onScrollPosition = useCallback(
    (position: ScrollPosition) => {
      if (!shouldLoadNextNotificationPage({ isLoading: isLoadingNow.current, position, items: shown.current, nextPage: nextPage.current })) return;
      void loadNextNotificationPage();
      setLoading(true);
    },
    [loadNextNotificationPage],
  );

  return { items, isLoading, onScrollPosition };
}
