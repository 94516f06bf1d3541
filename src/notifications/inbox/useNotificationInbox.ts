import type { PageSource } from '../../common/paging/pageSource';
import { usePagedRequest } from '../../common/paging/usePagedRequest';
import { getNotifications, NOTIFICATION_PAGE_SIZE } from './NotificationInboxService';
import type { NotificationItem } from './NotificationItem';

/** Pages of ten while the total the rows carry reaches the pages asked so far (a total of exactly
 * 10 costs one more, empty, page). A failed page closes the inbox. */
export const NOTIFICATION_PAGES: PageSource<NotificationItem[], NotificationItem> = {
  fetchPage: (page, options) => getNotifications(options, page),
  rowsOf: (page) => page,
  totalOf: (page) => page[0]?.ToplamBildirimSayisi,
  pageSize: NOTIFICATION_PAGE_SIZE,
};

/** The inbox's state: page 1 is asked for at once; later pages as the list reaches its end. */
export function useNotificationInbox() {
  return usePagedRequest(NOTIFICATION_PAGES, { closeOnFailure: true });
}
