import { useEffect, useMemo } from 'react';

import { showInfoDialog } from '../../common/dialogs/InfoDialog';
import { usePagedRequest } from '../../common/paging/usePagedRequest';
import { closeTopRoute } from '../../navigation/navigation';
import { legislationResultsTitle } from './legislationTexts';
import { legislationPageSource, legislationTotalCount, NO_LEGISLATION_HITS_MESSAGE, NO_LEGISLATION_HITS_TITLE } from './searchLegislation';

/** The hits of one keyword, fifteen at a time from the page's start. A search without any hit
 * gives way to its message over the form; a failed page closes the page before its message. */
export function useLegislationResults(keyword: string | undefined) {
  const source = useMemo(() => legislationPageSource(keyword ?? ''), [keyword]);
  const paging = usePagedRequest(source, { closeOnFailure: true, key: [keyword], enabled: keyword !== undefined });
  const hasNoHits = paging.pages[0]?.kind === 'noHits';
  useEffect(() => {
    if (!hasNoHits) return;
    closeTopRoute();
    void showInfoDialog(NO_LEGISLATION_HITS_TITLE, NO_LEGISLATION_HITS_MESSAGE);
  }, [hasNoHits]);
  return { paging, title: legislationResultsTitle(paging.rows.length, legislationTotalCount(paging.pages)) };
}
