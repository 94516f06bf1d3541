import { useEffect } from 'react';

import { useScreenRequest } from '../../common/fetching/useScreenRequest';
import { showResultSnackBar } from '../../common/snackbar/showResultSnackBar';
import { searchTenders } from './searchTenders';
import type { TenderSearchCriteria } from './TenderSearchCriteria';
import type { TenderSearchResult } from './TenderSummary';

/** From this many rows the service may have cut the list short. */
export const RECORD_LIMIT = 250;

/** The one search of a results screen, started when the screen opens and never repeated.
 * `rows` stays undefined while it runs and when it failed (the failure closes the screen). */
export function useTenderSearch(criteria: TenderSearchCriteria | undefined): { rows: TenderSearchResult | undefined } {
  // The criteria are the screen's own: one request per screen.
  const rows = useScreenRequest((options) => searchTenders(options, criteria ?? {}), { closeOnFailure: true }).data;
  useEffect(() => {
    if (rows !== undefined && rows.length >= RECORD_LIMIT) showResultSnackBar({ recordCount: rows.length });
  }, [rows]);
  return { rows };
}
