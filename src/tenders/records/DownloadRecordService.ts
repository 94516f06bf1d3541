import { postSecure } from '../../service/secureCall';
import { jsonOperation, type OperationOptions } from '../../service/serviceOperation';
import { parseDownloadRecordDetail, type DownloadRecordDetail } from './DownloadRecordDetail';
import { parseOpenTenderList, type OpenTenderList } from './OpenTender';

/** The bidder's tenders whose tender date has not passed yet. */
export function fetchOpenTenders(options: OperationOptions): Promise<OpenTenderList | undefined> {
  return jsonOperation(options, (client) => postSecure(client, 'IhaleTarihiGecmemisIhaleler', '/IhaleTarihiGecmemisIhaleler', { IknYili: '', IknSayi: '' }), parseOpenTenderList);
}

/** The record of the bidder's document download for one tender. */
export function fetchDocumentDownloadDetail(options: OperationOptions, year: string, number: string): Promise<DownloadRecordDetail | undefined> {
  return jsonOperation(
    options,
    (client) => postSecure(client, 'DokumanIndirmeDetay/IKN', '/DokumanIndirmeDetay/IKN', { IknYili: year, IknSayi: number }),
    parseDownloadRecordDetail,
  );
}
