import { isAtMaxScrollExtent, type ScrollPosition } from '../common/paging/scrollPosition';
import { DOWNLOADERS_PAGE_SIZE } from './DocumentDownloadersService';
import type { DownloadedTenderPage } from './DownloadedTender';

export type DownloadersPagingState = {
  isLoadingMore: boolean;
  position: ScrollPosition;
  /** The last page's outcome; none before the first has answered and after a failed one. */
  lastPage: DownloadedTenderPage | undefined;
  nextPage: number;
};

/** The all-downloads tab's paging test, run on every scroll notification: no page loading,
 * scrolled to the end, a last page there, and its "toplamKayit" at least (next page − 1) × 10.
 * So a total of exactly 20 costs a third, empty, page. */
export function shouldLoadNextDownloadersPage({ isLoadingMore, position, lastPage, nextPage }: DownloadersPagingState): boolean {
  if (isLoadingMore || !isAtMaxScrollExtent(position) || !lastPage) return false;
  const total = lastPage.toplamKayit;
  return total !== undefined && total >= (nextPage - 1) * DOWNLOADERS_PAGE_SIZE;
}
