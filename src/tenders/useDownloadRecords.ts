/*
 * Each hook passes one service fetch to `useRequestOnce` and returns what that yields, undefined
 * while there is no result.
 */
import { useRequestOnce } from '../common/useRequestOnce';
import type { DownloadRecordDetail } from './DownloadRecordDetail';
import { fetchDocumentDownloadDetail, fetchOpenTenders } from './DownloadRecordService';
import type { OpenTenderList } from './OpenTender';

/** The open tenders tab's one request (`startOpenTendersLoad`). */
export function useOpenTenders(): OpenTenderList | undefined {
  return useRequestOnce((context) => fetchOpenTenders(context));
}

/** The record page's one request (`startDownloadRecordLoad`). */
export function useDownloadRecord(year: string, number: string): DownloadRecordDetail | undefined {
  // The closure carries `year` and `number`, because `useRequestOnce` supplies only the context.
  return useRequestOnce((context) => fetchDocumentDownloadDetail(year, number, context));
}
