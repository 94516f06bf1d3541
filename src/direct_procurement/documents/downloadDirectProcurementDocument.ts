import { downloadAndOpenFile } from '../../common/download/downloadAndOpenFile';
import type { DownloadedFile } from '../../common/download/DownloadedFile';
import { settings } from '../../config/settings';
import { KindedFailure } from '../../service/failures';
import { openServiceUrl, pathSegment } from '../../service/serviceBases';
import type { OperationOptions } from '../../service/serviceOperation';

export type DirectProcurementDocumentKind = 'unitPriceSheet' | 'technicalDocument';

/** The unit-price offer sheet comes from the live web site, the technical document from the open service. */
export function directProcurementDocumentUrl(kind: DirectProcurementDocumentKind, encryptedId: string): string {
  if (kind === 'unitPriceSheet') return `${settings().liveSiteOrigin}/ZENTA/YeniIhaleArama.aspx?qs=1&birimFiyatCetvelIndir=1&dogrudanTeminId=${encodeURIComponent(encryptedId)}`;
  return openServiceUrl(`/DogrudanTeminDokuman/Stream/${pathSegment(encryptedId)}`);
}

// Both send: attachment; filename="name". The name starts after those 22 characters and ends before the closing quote.
const NAME_START = 'attachment; filename="'.length;

function contentDisposition(file: DownloadedFile): string {
  const header = file.header('content-disposition');
  if (header === undefined) throw new KindedFailure('other', 'The reply names no file');
  return header;
}

/** The saved file's name, cut out of "content-disposition". */
export function directProcurementFileName(header: string): string {
  if (header.length <= NAME_START) throw new KindedFailure('other', `The file name cannot be cut out of ${JSON.stringify(header)}`);
  return header.slice(NAME_START, -1);
}

/** The extension an open-result message names: from the header without its quotes, the text from
 * where the header's first "." stands ("a.docx" gives "docx", "a.b.zip" gives "b.zip"); none for a
 * name without a point. */
export function directProcurementFileExtension(header: string): string {
  const dot = header.indexOf('.');
  return dot < 0 ? '' : header.replace(/"/g, '').slice(dot);
}

/** Downloads the sheet or the document, saves it in the documents directory under the header's
 * name (refusing one that leads out of it) and opens it. */
export async function downloadDirectProcurementDocument(options: OperationOptions, kind: DirectProcurementDocumentKind, encryptedId: string): Promise<void> {
  await downloadAndOpenFile(
    options,
    { method: 'GET', url: directProcurementDocumentUrl(kind, encryptedId) },
    {
      fileName: (file) => directProcurementFileName(contentDisposition(file)),
      extension: (_name, file) => directProcurementFileExtension(contentDisposition(file)),
    },
  );
}
