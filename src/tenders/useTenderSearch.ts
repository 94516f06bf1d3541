import { useEffect, useState } from 'react';

import { useScreenContext } from '../navigation/ScreenContext';
import { showResultSnackBar } from '../common/snackbar/showResultSnackBar';
import { searchTenders } from './searchTenders';
import type { TenderSearchCriteria } from './TenderSearchCriteria';
import type { TenderSearchResult } from './TenderSummary';

/** From this many rows the service may have cut the list short. */
export const RECORD_LIMIT = 250;

/** The one search of a results screen, started when the screen opens and never repeated.
 * `rows` stays undefined while it runs and when it failed (the failure closes the screen). */
export function useTenderSearch(criteria: TenderSearchCriteria | undefined): { rows: TenderSearchResult | undefined } {
  const context = useScreenContext();
  const [rows, setRows] = useState<TenderSearchResult>();
  useEffect(() => {
    void searchTenders({ criteria: criteria ?? {}, context }).then((result) => {
      if (result !== undefined && context.isMounted()) setRows(result);
    });
    // The criteria are the screen's own: one request per screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useEffect(() => {
    if (rows !== undefined && rows.length >= RECORD_LIMIT) showResultSnackBar(context, { recordCount: rows.length });
  }, [context, rows]);
  return { rows };
}
