import { useCallback, useEffect, useRef, useState } from 'react';

import { useScreenContext } from '../app/ScreenContext';
import type { ENotificationListItem, ENotificationPage } from './ENotificationListItem';
import { shouldLoadNextENotificationPage } from './eNotificationPaging';
import { getENotifications } from './ENotificationService';
import type { ScrollPosition } from './notificationPaging';

export type MyENotifications = {
  items: ENotificationListItem[];
  isLoading: boolean;
  /** The list's scroll handler: asks for the next page when the paging test says so. */
  onScrollPosition: (position: ScrollPosition) => void;
};

/** The user's e-notifications: page 1 at once, later pages as the list reaches its end. */
export function useMyENotifications(): MyENotifications {
  const context = useScreenContext();
  const [items, setItems] = useState<ENotificationListItem[]>([]);
  const [isLoading, setIsLoading] = useState(true);
  // The scroll handler decides between two draws: it reads what is true now.
  const isLoadingNow = useRef(true);
  const nextPage = useRef(1);
  const latestPage = useRef<ENotificationPage | undefined>(undefined);

  const setLoading = (loading: boolean) => {
    isLoadingNow.current = loading;
    setIsLoading(loading);
  };

  const loadNextENotificationPage = useCallback(async () => {
    const page = nextPage.current;
    const result = await getENotifications(context, page);
    latestPage.current = result;
    nextPage.current = page + 1;
    if (!context.isMounted()) return;
    const rows = result?.TebligatSonucListesi ?? [];
    if (rows.length > 0) setItems((shown) => [...shown, ...rows]);
    setLoading(false);
  }, [context]);

  const isStarted = useRef(false);
  useEffect(() => {
    if (isStarted.current) return;
    isStarted.current = true;
    void loadNextENotificationPage();
  }, [loadNextENotificationPage]);

  const onScrollPosition = useCallback(
    (position: ScrollPosition) => {
      if (!shouldLoadNextENotificationPage({ isLoading: isLoadingNow.current, position, latestPage: latestPage.current, nextPage: nextPage.current })) return;
      void loadNextENotificationPage();
      setLoading(true);
    },
    [loadNextENotificationPage],
  );

  return { items, isLoading, onScrollPosition };
}
