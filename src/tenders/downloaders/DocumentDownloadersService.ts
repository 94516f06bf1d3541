import type { ScreenContext } from '../../navigation/ScreenContext';
import { withFileSystemFailure } from '../../common/download/withFileSystemFailure';
import { resolveDocumentPath } from '../../common/download/resolveDocumentPath';
import { writeDocumentFile } from '../../common/download/writeDocumentFile';
import { openSavedFile } from '../../common/files/openSavedFile';
import { platform } from '../../platform';
import { encodeUtf8 } from '../../service/decodeText';
import { postSecure } from '../../service/secureCall';
import { jsonOperation, serviceOperation, type OperationOptions } from '../../service/serviceOperation';
import { ErrorContext, showServiceError } from '../../service/showServiceError';
import { dispositionFileName } from '../documents/BidderDocumentDownloadService';
import { parseDownloadedTenderPage, type DownloadedTenderPage } from './DownloadedTender';
import { parsePotentialBidderPage, type PotentialBidderPage } from './PotentialBidder';

/** The all-downloads tab's page size; the search by İKN asks for one page of the default size. */
export const DOWNLOADERS_PAGE_SIZE = 10;
export const DEFAULT_DOWNLOADERS_PAGE_SIZE = 100;

/** The authority's tenders with downloads, one page of them; with a year and number, that tender's. */
export function fetchDocumentDownloaders(
  options: OperationOptions,
  page: number,
  pageSize = DEFAULT_DOWNLOADERS_PAGE_SIZE,
  year = '',
  number = '',
): Promise<DownloadedTenderPage | undefined> {
  return jsonOperation(
    options,
    (client) => postSecure(client, 'DokumanIndirenler', `/DokumanIndirenler/${page}/${pageSize}`, { IknYili: year, IknSayi: number }),
    parseDownloadedTenderPage,
  );
}

/** The potential bidders of a tender's download record. */
export function fetchDocumentDownloaderDetails(options: OperationOptions, recordId: string): Promise<PotentialBidderPage | undefined> {
  return jsonOperation(
    options,
    (client) => postSecure(client, 'DokumanIndirenlerDetaylari', '/DokumanIndirenlerDetaylari', { DosyaId: recordId }),
    parsePotentialBidderPage,
  );
}

/** A bidder's download form: its HTML and the name its own reply gave, which the saved PDF takes. */
export type DownloadForm = { html: string; fileName: string };

/** A bidder's download form as HTML; its content-disposition names the saved PDF (a reply without
 * a usable one fails). */
export function downloadDocumentDownloadForm(options: OperationOptions, fileId: string): Promise<DownloadForm | undefined> {
  return serviceOperation(
    options,
    // The form is shown, so it is read as text: UTF-8 whatever the Content-Type says.
    (client) => postSecure(client, 'DokumanIndirmeFormu/Stream', '/DokumanIndirmeFormu/Stream', { DosyaId: fileId }, undefined, 'utf-8'),
    (reply) => ({ fileName: dispositionFileName(reply.headers['content-disposition']), html: reply.text }),
  );
}

/** Removes what a failed save left behind; a file that cannot be removed stays (there is nothing
 * more to tell the user than the failure itself). */
async function removeLeftovers(paths: readonly (string | undefined)[]): Promise<void> {
  const { files } = platform();
  for (const path of paths) {
    if (path === undefined) continue;
    try {
      if (await files.exists(path)) await files.delete(path);
    } catch {
      // already reported: the save failed
    }
  }
}

/**
 * Saves the form as a PDF in the documents directory, named after the form itself, and opens it:
 * the HTML is written beside it as name + ".html", converted, the converter's file moved to
 * name + ".pdf" (replacing) and the ".html" file deleted. A failure on the way (a name leading
 * outside the documents directory, the disk, the converter) is shown by `showServiceError`, and
 * whatever the save had written so far is removed (the HTML holds names and identity numbers); the
 * page stays. Gives the PDF's path.
 */
export async function saveDownloadFormAsPdf(context: ScreenContext, form: DownloadForm): Promise<string | undefined> {
  const { files, htmlToPdf } = platform();
  let htmlPath: string | undefined;
  let converted: string | undefined;
  let pdfPath: string | undefined;
  try {
    htmlPath = await writeDocumentFile(form.fileName + '.html', encodeUtf8(form.html));
    const htmlFile = htmlPath;
    converted = await withFileSystemFailure(() => htmlToPdf.convert(htmlFile));
    const convertedFile = converted;
    // Moved, not read and written again: the PDF never passes through memory.
    const target = resolveDocumentPath(files.documentsDirectory, form.fileName + '.pdf');
    await withFileSystemFailure(() => files.move(convertedFile, target));
    converted = undefined;
    pdfPath = target;
    await withFileSystemFailure(() => files.delete(htmlFile));
  } catch (error) {
    await removeLeftovers([htmlPath, converted]);
    showServiceError(new ErrorContext(context), error, false);
    return undefined;
  }
  await openSavedFile(context, pdfPath, 'pdf');
  return pdfPath;
}
