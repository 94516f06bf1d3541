import { useCallback, useRef, useState } from 'react';

import { useScreenContext } from '../navigation/ScreenContext';
import { usePagedRequests } from '../common/usePagedRequests';
import { getNotifications } from './NotificationInboxService';
import type { NotificationItem } from './NotificationItem';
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
  // The paging test reads the rows shown now, between two draws.
  const shown = useRef<NotificationItem[]>([]);
  const { isLoading, loadNextIf } = usePagedRequests({
    context,
    fetchPage: (page) => getNotifications(context, page),
    onReply: (page) => {
      if (!page) return;
      shown.current = [...shown.current, ...page];
      setItems(shown.current);
    },
    // A page that brought nothing leaves the loading flag set: no further page is asked for.
    clearsLoadingWithoutReply: false,
  });
  const onScrollPosition = useCallback(
    (position: ScrollPosition) => loadNextIf((now) => shouldLoadNextNotificationPage({ isLoading: now.isLoading, position, items: shown.current, nextPage: now.nextPage })),
    [loadNextIf],
  );
  return { items, isLoading, onScrollPosition };
}
