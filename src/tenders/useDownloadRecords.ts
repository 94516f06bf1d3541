import { useEffect, useState } from 'react';

import { useScreenContext } from '../app/ScreenContext';
import type { DownloadRecordDetail } from './DownloadRecordDetail';
import { fetchDocumentDownloadDetail, fetchOpenTenders } from './DownloadRecordService';
import type { OpenTenderList } from './OpenTender';

/** Starts `load` once, when the page is created; undefined while it runs and when it gave nothing. */
function useOneRequest<T>(load: () => Promise<T | undefined>, isMounted: () => boolean): T | undefined {
  const [result, setResult] = useState<T>();
  useEffect(() => {
    void load().then((value) => {
      if (value !== undefined && isMounted()) setResult(value);
    });
    // One request per page, whatever changes later.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return result;
}

/** The open tenders tab's one request (`startOpenTendersLoad`). */
export function useOpenTenders(): OpenTenderList | undefined {
  const context = useScreenContext();
  return useOneRequest(() => fetchOpenTenders(context), context.isMounted);
}

/** The record page's one request (`startDownloadRecordLoad`). */
export function useDownloadRecord(year: string, number: string): DownloadRecordDetail | undefined {
  const context = useScreenContext();
  return useOneRequest(() => fetchDocumentDownloadDetail(year, number, context), context.isMounted);
}
