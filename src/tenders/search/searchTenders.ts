import { openServiceUrl } from '../../service/serviceBases';
import { jsonOperation, type OperationOptions } from '../../service/serviceOperation';
import { TENDER_SEARCH_KEYS, type TenderSearchCriteria } from './TenderSearchCriteria';
import { parseTenderSearchResult, type TenderSearchResult } from './TenderSummary';

/** The request body: every criterion as a JSON string in the fixed order, an absent one as null;
 * "yasaKapsam" comes last and only when it is given (a number search sends no such key). */
export function tenderSearchBody(criteria: TenderSearchCriteria): string {
  const body: Record<string, string | null> = {};
  for (const key of TENDER_SEARCH_KEYS) {
    const value = criteria[key];
    if (key === 'yasaKapsam' && value === undefined) continue;
    body[key] = value ?? null;
  }
  return JSON.stringify(body);
}

/** One POST of the criteria, one list of rows: no paging. */
export function searchTenders(options: OperationOptions, criteria: TenderSearchCriteria): Promise<TenderSearchResult | undefined> {
  return jsonOperation(
    options,
    (client) => client.post(openServiceUrl('/IhaleArama'), tenderSearchBody(criteria), { 'Content-Type': 'application/json' }),
    parseTenderSearchResult,
  );
}
