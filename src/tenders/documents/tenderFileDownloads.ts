import { downloadAndOpenFile } from '../../common/download/downloadAndOpenFile';
import { showInfoDialog } from '../../common/dialogs/InfoDialog';
import { settings } from '../../config/settings';
import { openServiceUrl, pathSegment } from '../../service/serviceBases';
import type { OperationOptions } from '../../service/serviceOperation';
import { iknPath } from '../iknPath';
import type { TechnicalSpecFile } from './TechnicalSpecFile';
import type { TenderDocument } from './TenderDocument';

/** The largest technical specification the app downloads: 100 MB. */
export const MAX_TECHNICAL_SPEC_BYTES = 100 * 1024 * 1024;

/** A technical specification's "DosyaAdi" starts with a storage prefix of this length that is no part of its name. */
export const SPEC_NAME_PREFIX_LENGTH = 42;

/** The extension an open-result message names: the name from its first "." on, the point
 * included ("a.b.pdf" gives ".b.pdf"); a name without one has none. */
export function extensionOf(fileName: string): string {
  const dot = fileName.indexOf('.');
  return dot < 0 ? '' : fileName.slice(dot);
}

/** The name a technical specification shows and is saved under. */
export function technicalSpecName(file: TechnicalSpecFile): string {
  return (file.DosyaAdi ?? '').slice(SPEC_NAME_PREFIX_LENGTH);
}

export function isTechnicalSpecDownloadable(file: TechnicalSpecFile): boolean {
  return (file.Boyut ?? 0) <= MAX_TECHNICAL_SPEC_BYTES;
}

/** The host of the platform's live web site, where large technical specifications can be downloaded. */
export function liveSiteHost(origin = settings().liveSiteOrigin): string {
  return origin.replace(/^[a-z][a-z0-9+.-]*:\/\//i, '').replace(/[/?#].*$/, '');
}

export const LARGE_SPEC_TITLE = 'Yüksek Boyutlu Teknik Şartname';

export function largeSpecMessage(host = liveSiteHost()): string {
  return `Teknik şartname boyutu 100 MB'nin üzerinde olduğundan mobil uygulama ile indirilememektedir. Dokümanı '${host}' internet sitesinden indirebilirsiniz. `;
}

/** Saves a file in the documents directory under `fileName` and opens it; nothing is returned,
 * every outcome has been shown to the user. */
function downloadAs(options: OperationOptions, url: string, fileName: string, extension: string): Promise<unknown> {
  return downloadAndOpenFile(options, { method: 'GET', url }, { fileName: () => fileName, extension: () => extension });
}

export type TenderDocumentDownload = { url: string; id: string; fileName: string };

/** A tender document, saved as its id followed directly by its file name ("5" and "ihale.pdf"
 * give "5ihale.pdf"). */
export async function downloadTenderDocument(options: OperationOptions, { url, id, fileName }: TenderDocumentDownload): Promise<void> {
  await downloadAs(options, url, id + fileName, extensionOf(fileName));
}

export function tenderDocumentUrl(ikn: string, document: TenderDocument): string {
  return openServiceUrl(`/${iknPath(ikn)}/${pathSegment(document.Id ?? '')}/Stream/IhaleDokuman`);
}

export type TechnicalSpecDownload = { url: string; DosyaId: number; fileNameTail: string };

/** A technical specification, saved as its file id followed by its name. */
export async function downloadTechnicalSpec(options: OperationOptions, { url, DosyaId, fileNameTail }: TechnicalSpecDownload): Promise<void> {
  await downloadAs(options, url, String(DosyaId) + fileNameTail, extensionOf(fileNameTail));
}

/** A tapped technical specification: downloaded when it is at most 100 MB, else the user is sent to the
 * web site and nothing is requested. */
export async function openTechnicalSpec(options: OperationOptions, ikn: string, file: TechnicalSpecFile): Promise<void> {
  if (!isTechnicalSpecDownloadable(file)) {
    void showInfoDialog(LARGE_SPEC_TITLE, largeSpecMessage());
    return;
  }
  const id = file.DosyaId ?? 0;
  await downloadTechnicalSpec(options, { url: openServiceUrl(`/Dosya/Stream/${iknPath(ikn)}/${id}`), DosyaId: id, fileNameTail: technicalSpecName(file) });
}
