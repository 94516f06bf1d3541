import type { ScreenContext } from '../navigation/ScreenContext';
import { writeDocumentFile } from '../common/download/writeDocumentFile';
import { openSavedFile } from '../common/files/openSavedFile';
import { ApiClient } from '../service/ApiClient';
import { decodeUtf8 } from '../service/decodeText';
import { FormatFailure } from '../service/failures';
import { postSecure } from '../service/secureCall';
import { jsonOperation } from '../service/serviceOperation';
import { ErrorContext, showServiceError } from '../service/showServiceError';
import { parseTenderStatusReply, type TenderStatusReply } from './TenderStatusReply';

/** A tender by its İKN, split into the year and the number, and the asking screen. */
export type TenderNumberRequest = { year: string; number: string; context: ScreenContext };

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
    throw new FormatFailure(`No file name in content-disposition ${JSON.stringify(disposition)}`);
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

/** Whether the bidder may download the tender's documents. A failure closes the page before its
 * message. */
export function fetchTenderStatus({ year, number, context, signal }: TenderNumberRequest & { signal?: AbortSignal }): Promise<TenderStatusReply | undefined> {
  return jsonOperation(
    { context, popOnError: true, signal },
    (client) => postSecure(client, 'IhaleDurumVS2', '/IhaleDurumVS2', { IknYili: year, IknSayi: number }),
    parseTenderStatusReply,
  );
}

/**
 * Downloads the tender's documents, which makes the bidder a potential bidder. "zenta-result"
 * "true": the file is saved in the documents directory under its content-disposition name and
 * opened; the result is none. "false": the result is the service's message. Any other value: none.
 * Another status than 200 gives `STATUS_NOT_200`. A failure (a name leading outside the documents
 * directory included) is shown by `showServiceError` and gives none; the page stays.
 */
export async function downloadDocumentsToBecomeBidder({ year, number, context }: TenderNumberRequest): Promise<BidderDocumentDownloadResult> {
  try {
    const reply = await postSecure(new ApiClient(context, false), DOWNLOAD_OPERATION, `/${DOWNLOAD_OPERATION}`, { IknYili: year, IknSayi: number });
    if (reply.status !== 200) return STATUS_NOT_200;
    const zentaResult = reply.headers['zenta-result'];
    if (zentaResult === 'true') {
      const disposition = reply.headers['content-disposition'];
      const path = await writeDocumentFile(dispositionFileName(disposition), reply.bytes);
      await openSavedFile(context, path, dispositionExtension(disposition ?? ''));
      return undefined;
    }
    if (zentaResult === 'false') return decodeUtf8(reply.bytes);
    return undefined;
  } catch (error) {
    showServiceError(new ErrorContext(context), error, false);
    return undefined;
  }
}
