import { useMemo } from 'react';

import type { PageSource } from '../../common/paging/pageSource';
import { usePagedRequest } from '../../common/paging/usePagedRequest';
import type { ResultAnnouncement, ResultAnnouncementPage } from './ResultAnnouncement';
import { RESULT_PAGE_SIZE, resultCountOf } from './resultAnnouncementPaging';
import { fetchResultAnnouncementPage } from './TenderDetailService';

/** A tender's result notices, ten a page: the first when the screen opens, the next whenever the
 * list asks (its end reached, or its rows ending above its bottom) while the count the detail
 * passed says there may be more. A failing page closes the screen. */
export function useResultAnnouncements(ikn: string, countText: string) {
  const source = useMemo<PageSource<ResultAnnouncementPage, ResultAnnouncement>>(
    () => ({
      fetchPage: (page, options) => fetchResultAnnouncementPage(options, ikn, page),
      rowsOf: (page) => page,
      totalOf: () => resultCountOf(countText),
      pageSize: RESULT_PAGE_SIZE,
    }),
    [ikn, countText],
  );
  return usePagedRequest(source, { closeOnFailure: true, key: [ikn, countText] });
}
