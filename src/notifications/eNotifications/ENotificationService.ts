import type { ScreenContext } from '../../navigation/ScreenContext';
import type { DownloadedFile } from '../../common/download/DownloadedFile';
import { downloadFile } from '../../common/download/downloadFile';
import { fileNameFromContentDisposition } from '../../common/download/fileNameFromContentDisposition';
import { MissingFileNameFailure } from '../../common/download/MissingFileNameFailure';
import { resolveDocumentPath } from '../../common/download/resolveDocumentPath';
import { openSavedFile } from '../../common/files/openSavedFile';
import { platform } from '../../platform';
import type { DownloadRequest } from '../../service/DownloadReply';
import { isDotSegment } from '../../service/dotSegments';
import { postSecure } from '../../service/secureCall';
import { buildSecureRequest, secureHeaders } from '../../service/SecureRequest';
import { pathSegment, secureServiceUrl } from '../../service/serviceBases';
import { jsonOperation, type OperationOptions } from '../../service/serviceOperation';
import { ErrorContext, showServiceError } from '../../service/showServiceError';
import { showAttachmentSaveDialog } from './AttachmentSaveDialog';
import { readENotificationDetail, type ENotificationDetail } from './ENotificationDetail';
import { readENotificationIknResult, readENotificationPage, type ENotificationIknResult, type ENotificationPage } from './ENotificationListItem';

/** The e-notification calls name no device: the service knows the user by the credentials. */
const NO_DEVICE = { DeviceId: '' } as const;

/** One page of the user's e-notifications, page 1 first; the service decides the page size. */
export function getENotifications(options: OperationOptions, page: number): Promise<ENotificationPage | undefined> {
  return jsonOperation(
    options,
    (client) => postSecure(client, 'Tebligatlar', `/Tebligatlar/${page}`, { ...NO_DEVICE, DosyaId: '', IknYili: '', IknSayi: '' }),
    readENotificationPage,
  );
}

/** The user's e-notifications of one tender. */
export async function getENotificationsByIkn(options: OperationOptions, year: string, number: string): Promise<ENotificationIknResult | undefined> {
  // No tender has a number of dots: nothing to ask for (the request itself would be refused).
  if (isDotSegment(year) || isDotSegment(number)) return [];
  return jsonOperation(
    options,
    (client) => postSecure(client, 'Tebligat/IKN', `/Tebligat/IKN/${pathSegment(year)}/${pathSegment(number)}`, { ...NO_DEVICE, DosyaId: '', IknYili: year, IknSayi: number }),
    readENotificationIknResult,
  );
}

/** One e-notification with its content. */
export function getENotificationDetail(options: OperationOptions, id: string): Promise<ENotificationDetail | undefined> {
  return jsonOperation(
    options,
    (client) => postSecure(client, 'TebligatVS2', `/TebligatVS2/${pathSegment(id)}`, { ...NO_DEVICE, DosyaId: id, IknYili: '', IknSayi: '' }),
    readENotificationDetail,
  );
}

/** A downloaded attachment waiting for the user's "Evet", with the name it is to be saved under. */
export type PendingAttachment = { file: DownloadedFile; fileName: string };

/** The name the service gives in "content-disposition" (attachment; filename="karar.pdf"). A reply
 * without one is not the file it claims to be; a name that would land outside the documents
 * directory is refused before the user is asked to save it. */
export function attachmentFileName(contentDisposition: string | undefined): string {
  const fileName = fileNameFromContentDisposition(contentDisposition);
  if (fileName === undefined) throw new MissingFileNameFailure(contentDisposition);
  resolveDocumentPath(platform().files.documentsDirectory, fileName);
  return fileName;
}

/** The extension the open-result message names: the file name after its first dot (pdf for
 * karar.pdf, tar.gz for yedek.tar.gz); none for a name without a dot. */
export function attachmentExtension(fileName: string): string {
  const dot = fileName.indexOf('.');
  return dot < 0 ? '' : fileName.slice(dot + 1);
}

async function attachmentRequest(fileId: string): Promise<DownloadRequest> {
  const body = await buildSecureRequest('DosyaGetirByDosyaIdVS2/Stream', { ...NO_DEVICE, DosyaId: fileId, IknYili: '', IknSayi: '' });
  return { method: 'POST', url: secureServiceUrl('/DosyaGetirByDosyaIdVS2/Stream'), headers: await secureHeaders(), body: JSON.stringify(body) };
}

/** Fetches an e-notification's attachment and holds it, unsaved, for the save confirmation. An
 * error status has been reported by the response hook, any other failure by `showServiceError`;
 * either gives undefined. */
export async function fetchENotificationAttachment(options: OperationOptions, fileId: string): Promise<PendingAttachment | undefined> {
  let request: DownloadRequest;
  try {
    request = await attachmentRequest(fileId);
  } catch (error) {
    showServiceError(new ErrorContext(options.context), error, options.popOnError);
    return undefined;
  }
  return downloadFile(options, request, (file) => {
    const fileName = attachmentFileName(file.header('content-disposition'));
    file.holdForSaving();
    return { file, fileName };
  });
}

/** Asks whether to save a fetched attachment. "Evet" saves it in the documents directory (a file of
 * that name is replaced), closes the question and opens the file, reporting an opening that did
 * not work; when saving fails the question stays, so "Evet" can be tried again or "Hayır" close
 * it. Whatever is not saved is dropped once the question has closed. */
export async function offerAttachmentSave(context: ScreenContext, { file, fileName }: PendingAttachment): Promise<void> {
  let savedPath: string | undefined;
  let isSaving = false;
  await showAttachmentSaveDialog(fileName, (close) => {
    if (isSaving || savedPath !== undefined) return;
    isSaving = true;
    file.saveAs(fileName).then(
      (path) => {
        isSaving = false;
        savedPath = path;
        close();
      },
      () => {
        // Not written: nothing is said, and the question stays for another answer.
        isSaving = false;
      },
    );
  });
  if (savedPath === undefined) {
    // A body left in the cache only takes room there until the system empties it.
    if (!isSaving) await file.discard().catch(() => undefined);
    return;
  }
  await openSavedFile(context, savedPath, attachmentExtension(fileName));
}

/** A tapped platform link of an e-notification with an attachment: fetch it, ask, save and open. */
export async function downloadENotificationAttachment(options: OperationOptions, fileId: string): Promise<void> {
  const pending = await fetchENotificationAttachment(options, fileId);
  if (pending) await offerAttachmentSave(options.context, pending);
}

/** The e-notification calls; each takes the calling screen's request options first. */
export const ENotificationService = { getENotifications, getENotificationsByIkn, getENotificationDetail, downloadENotificationAttachment } as const;
