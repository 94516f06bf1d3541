import { MissingFileNameFailure } from '../../common/download/MissingFileNameFailure';
import { downloadFile } from '../../common/download/downloadFile';
import { openSavedFile } from '../../common/files/openSavedFile';
import type { DownloadRequest } from '../../service/DownloadReply';
import { postSecure } from '../../service/secureCall';
import { buildSecureRequest, secureHeaders } from '../../service/SecureRequest';
import { openServiceUrl, secureServiceUrl } from '../../service/serviceBases';
import { jsonOperation, type OperationOptions } from '../../service/serviceOperation';
import { ErrorContext, showServiceError } from '../../service/showServiceError';
import { iknPath } from '../iknPath';
import { readTenderDetail } from '../detail/TenderDetail';
import { parseTenderStatusReply, type TenderStatusReply } from './TenderStatusReply';

/** A tender by its İKN, split into the year and the number. */
export type TenderNumber = { year: string; number: string };

/** The download's reply had another status than 200; the response hook has told the user. */
export const STATUS_NOT_200: unique symbol = Symbol('response.statusCode != 200');

export type BidderDocumentDownloadResult = string | typeof STATUS_NOT_200 | undefined;

const DOWNLOAD_OPERATION = 'IstekliSifatiKazanmakIcinDokumanIndirByIKNVS2/Stream';

/** The characters of 'attachment; filename="' before the quoted name. */
const DISPOSITION_NAME_START = 22;

/** The name in a content-disposition of the form attachment; filename="name": from index 22 up
 * to, not including, the last character. A value too short to hold a name fails the download. */
export function dispositionFileName(disposition: string | undefined): string {
  if (disposition === undefined || disposition.length <= DISPOSITION_NAME_START) {
    throw new MissingFileNameFailure(disposition);
  }
  return disposition.slice(DISPOSITION_NAME_START, -1);
}

/** The extension the open-result message names: the value without its double quotation marks,
 * from the index the first "." has in the value as it came ('attachment; filename="ihale.pdf"'
 * gives "pdf"). */
export function dispositionExtension(disposition: string): string {
  const dot = disposition.indexOf('.');
  return dot < 0 ? '' : disposition.replace(/"/g, '').slice(dot);
}

/** The tender's name, shown above the download: the open service's tender detail. */
export function fetchTenderName(options: OperationOptions, { year, number }: TenderNumber): Promise<string | undefined> {
  return jsonOperation(
    options,
    (client) => client.get(openServiceUrl(`/IhaleV2/${iknPath(`${year}/${number}`)}`)),
    (json) => readTenderDetail(json).IhaleAdi,
  );
}

/** Whether the bidder may download the tender's documents. */
export function fetchTenderStatus(options: OperationOptions, { year, number }: TenderNumber): Promise<TenderStatusReply | undefined> {
  return jsonOperation(
    options,
    (client) => postSecure(client, 'IhaleDurumVS2', '/IhaleDurumVS2', { IknYili: year, IknSayi: number }),
    parseTenderStatusReply,
  );
}

/** The download's request: the secure body for the tender, with the stored credentials. */
async function bidderDocumentRequest(year: string, number: string): Promise<DownloadRequest> {
  const body = JSON.stringify(await buildSecureRequest(DOWNLOAD_OPERATION, { IknYili: year, IknSayi: number }));
  return { method: 'POST', url: secureServiceUrl(`/${DOWNLOAD_OPERATION}`), headers: await secureHeaders(), body };
}

/**
 * Downloads the tender's documents, which makes the bidder a potential bidder. The body streams to
 * disk whatever its size. "zenta-result" "true": the file is saved in the documents directory under
 * its content-disposition name and opened; the result is none. "false": the result is the service's
 * message. Any other value: none. Another status than 200 gives `STATUS_NOT_200`. A failure (a name
 * leading outside the documents directory included) is shown by `showServiceError` and gives none.
 */
export async function downloadDocumentsToBecomeBidder(options: OperationOptions, { year, number }: TenderNumber): Promise<BidderDocumentDownloadResult> {
  const { context } = options;
  let request: DownloadRequest;
  try {
    request = await bidderDocumentRequest(year, number);
  } catch (error) {
    showServiceError(new ErrorContext(context), error, options.popOnError);
    return undefined;
  }
  return downloadFile(
    options,
    request,
    async (file): Promise<string | undefined> => {
      const zentaResult = file.header('zenta-result');
      if (zentaResult === 'true') {
        const disposition = file.header('content-disposition');
        const path = await file.saveAs(dispositionFileName(disposition));
        await openSavedFile(context, path, dispositionExtension(disposition ?? ''));
        return undefined;
      }
      return zentaResult === 'false' ? file.readMessage() : undefined;
    },
    () => STATUS_NOT_200,
  );
}
