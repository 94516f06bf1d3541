import type { ScreenContext } from '../../navigation/ScreenContext';
import { postSecure } from '../../service/secureCall';
import { jsonOperation } from '../../service/serviceOperation';
import { parseDownloadRecordDetail, type DownloadRecordDetail } from './DownloadRecordDetail';
import { parseOpenTenderList, type OpenTenderList } from './OpenTender';

/** The bidder's tenders whose tender date has not passed yet. A failure leaves the screen open. */
export function fetchOpenTenders(context: ScreenContext, signal?: AbortSignal): Promise<OpenTenderList | undefined> {
  return jsonOperation({ context, signal }, (client) => postSecure(client, 'IhaleTarihiGecmemisIhaleler', '/IhaleTarihiGecmemisIhaleler', { IknYili: '', IknSayi: '' }), parseOpenTenderList);
}

/** The record of the bidder's document download for one tender. A failure closes the record page
 * before its message. */
export function fetchDocumentDownloadDetail(year: string, number: string, context: ScreenContext, signal?: AbortSignal): Promise<DownloadRecordDetail | undefined> {
  return jsonOperation(
    { context, popOnError: true, signal },
    (client) => postSecure(client, 'DokumanIndirmeDetay/IKN', '/DokumanIndirmeDetay/IKN', { IknYili: year, IknSayi: number }),
    parseDownloadRecordDetail,
  );
}
