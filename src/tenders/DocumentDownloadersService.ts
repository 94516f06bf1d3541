import type { ScreenContext } from '../navigation/ScreenContext';
import { withFileSystemFailure } from '../common/download/withFileSystemFailure';
import { writeDocumentFile } from '../common/download/writeDocumentFile';
import { openSavedFile } from '../common/files/openSavedFile';
import { platform } from '../platform';
import { decodeUtf8, encodeUtf8 } from '../service/decodeText';
import { postSecure } from '../service/secureCall';
import { jsonOperation, serviceOperation } from '../service/serviceOperation';
import { ErrorContext, showServiceError } from '../service/showServiceError';
import { dispositionFileName } from './BidderDocumentDownloadService';
import { parseDownloadedTenderPage, type DownloadedTenderPage } from './DownloadedTender';
import { parsePotentialBidderPage, type PotentialBidderPage } from './PotentialBidder';

export type DownloadersRequest = { context: ScreenContext; popOnError?: boolean; signal?: AbortSignal };

/** The all-downloads tab's page size; the search by İKN asks for one page of the default size. */
export const DOWNLOADERS_PAGE_SIZE = 10;
export const DEFAULT_DOWNLOADERS_PAGE_SIZE = 100;

/** The authority's tenders with downloads, one page of them; with a year and number, that tender's. */
export function fetchDocumentDownloaders(
  { context, popOnError = false, signal }: DownloadersRequest,
  page: number,
  pageSize = DEFAULT_DOWNLOADERS_PAGE_SIZE,
  year = '',
  number = '',
): Promise<DownloadedTenderPage | undefined> {
  return jsonOperation(
    { context, popOnError, signal },
    (client) => postSecure(client, 'DokumanIndirenler', `/DokumanIndirenler/${page}/${pageSize}`, { IknYili: year, IknSayi: number }),
    parseDownloadedTenderPage,
  );
}

/** The potential bidders of a tender's download record. A failure closes the page. */
export function fetchDocumentDownloaderDetails(context: ScreenContext, recordId: string, signal?: AbortSignal): Promise<PotentialBidderPage | undefined> {
  return jsonOperation(
    { context, popOnError: true, signal },
    (client) => postSecure(client, 'DokumanIndirenlerDetaylari', '/DokumanIndirenlerDetaylari', { DosyaId: recordId }),
    parsePotentialBidderPage,
  );
}

// The name of the most recently fetched form, whichever page fetched it: the PDF is saved under it.
let lastDownloadFormFileName: string | undefined;

export function getLastDownloadFormFileName(): string | undefined {
  return lastDownloadFormFileName;
}

/** A bidder's download form as HTML; its content-disposition names the saved PDF. A failure
 * (a reply without a usable content-disposition included) closes the page. */
export function downloadDocumentDownloadForm(context: ScreenContext, fileId: string, signal?: AbortSignal): Promise<string | undefined> {
  return serviceOperation(
    { context, popOnError: true, signal },
    (client) => postSecure(client, 'DokumanIndirmeFormu/Stream', '/DokumanIndirmeFormu/Stream', { DosyaId: fileId }),
    (reply) => {
      const name = dispositionFileName(reply.headers['content-disposition']);
      lastDownloadFormFileName = name;
      return decodeUtf8(reply.bytes);
    },
  );
}

/**
 * Saves the form as a PDF in the documents directory, named after the last fetched form, and opens
 * it: the HTML is written beside it as name + ".html", converted, the converter's file copied to
 * name + ".pdf" (replacing) and both temporary files deleted. A failure on the way (a name leading
 * outside the documents directory, the disk, the converter) is shown by `showServiceError`; the page
 * stays. Gives the PDF's path.
 */
export async function saveDownloadFormAsPdf(context: ScreenContext, html: string): Promise<string | undefined> {
  const name = lastDownloadFormFileName;
  if (name === undefined) return undefined;
  const { files, htmlToPdf } = platform();
  let pdfPath: string;
  try {
    const htmlPath = await writeDocumentFile(name + '.html', encodeUtf8(html));
    const converted = await withFileSystemFailure(() => htmlToPdf.convert(htmlPath));
    const bytes = await withFileSystemFailure(() => files.readBytes(converted));
    pdfPath = await writeDocumentFile(name + '.pdf', bytes);
    await withFileSystemFailure(async () => {
      await files.delete(converted);
      await files.delete(htmlPath);
    });
  } catch (error) {
    showServiceError(new ErrorContext(context), error, false);
    return undefined;
  }
  await openSavedFile(context, pdfPath, 'pdf');
  return pdfPath;
}
