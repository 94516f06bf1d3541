import { useScreenRequest } from '../../common/fetching/useScreenRequest';
import type { DownloadRecordDetail } from './DownloadRecordDetail';
import { fetchDocumentDownloadDetail, fetchOpenTenders } from './DownloadRecordService';
import type { OpenTenderList } from './OpenTender';

/** The open tenders tab's one request. */
export function useOpenTenders(): OpenTenderList | undefined {
  return useScreenRequest(fetchOpenTenders).data;
}

/** The record page's one request; its failure closes the page. */
export function useDownloadRecord(year: string, number: string): DownloadRecordDetail | undefined {
  return useScreenRequest((options) => fetchDocumentDownloadDetail(options, year, number), { closeOnFailure: true, key: [year, number] }).data;
}
