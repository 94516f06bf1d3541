import { useCallback, useState } from 'react';

import { useScreenContext } from '../navigation/ScreenContext';
import { usePagedRequests } from '../common/usePagedRequests';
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
  const { isLoading, loadNextIf } = usePagedRequests<ENotificationPage>({
    context,
    fetchPage: (page) => getENotifications(context, page),
    onReply: (page) => {
      const rows = page?.TebligatSonucListesi ?? [];
      if (rows.length > 0) setItems((shown) => [...shown, ...rows]);
    },
    clearsLoadingWithoutReply: true,
  });
  const onScrollPosition = useCallback(
    (position: ScrollPosition) =>
      loadNextIf((now) => shouldLoadNextENotificationPage({ isLoading: now.isLoading, position, latestPage: now.lastPage, nextPage: now.nextPage })),
    [loadNextIf],
  );
  return { items, isLoading, onScrollPosition };
}
