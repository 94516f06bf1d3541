import { useMemo } from 'react';

import type { PageSource } from '../common/paging/pageSource';
import { usePagedRequest } from '../common/paging/usePagedRequest';
import type { ResultAnnouncement } from './ResultAnnouncement';
import { RESULT_PAGE_SIZE, resultCountOf } from './resultAnnouncementPaging';
import { TenderDetailService } from './TenderDetailService';

/** A tender's result notices, ten a page: the first when the screen opens, the next whenever the
 * list's end is reached while the count the detail passed says there may be more. A failed page
 * closes the screen. */
export function useResultAnnouncements(ikn: string, countText: string) {
  const source = useMemo<PageSource<ResultAnnouncement[], ResultAnnouncement>>(
    () => ({
      fetchPage: (page, { context, signal }) => new TenderDetailService(ikn, context, signal).fetchResultAnnouncements(page),
      rowsOf: (page) => page,
      totalOf: () => resultCountOf(countText),
      pageSize: RESULT_PAGE_SIZE,
    }),
    [ikn, countText],
  );
  return usePagedRequest(source);
}
