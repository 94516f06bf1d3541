import type { PageSource } from '../../common/paging/pageSource';
import { usePagedRequest } from '../../common/paging/usePagedRequest';
import type { ENotificationListItem, ENotificationPage } from './ENotificationListItem';
import { getENotifications } from './ENotificationService';

/** The paging counts ten rows a page, whatever the service sends. */
export const E_NOTIFICATION_PAGE_SIZE = 10;

/** Further pages while the latest page's total reaches the pages asked so far (a total of exactly
 * 10 costs one more, empty, page); a failed page stops the paging. */
export const E_NOTIFICATION_PAGES: PageSource<ENotificationPage, ENotificationListItem> = {
  fetchPage: (page, options) => getENotifications(options, page),
  rowsOf: (page) => page.TebligatSonucListesi ?? [],
  totalOf: (page) => page.toplamKayit,
  pageSize: E_NOTIFICATION_PAGE_SIZE,
};

/** The user's e-notifications: page 1 at once, later pages as the list reaches its end. */
export function useMyENotifications() {
  return usePagedRequest(E_NOTIFICATION_PAGES);
}
