import type { DownloadedFile } from '../../common/download/DownloadedFile';
import { downloadFile } from '../../common/download/downloadFile';
import { MissingFileNameFailure } from '../../common/download/MissingFileNameFailure';
import { postSecure } from '../../service/secureCall';
import { buildSecureRequest, secureHeaders } from '../../service/SecureRequest';
import { jsonOperation, type OperationOptions } from '../../service/serviceOperation';
import { pathSegment, secureServiceUrl } from '../../service/serviceBases';
import { readAuthorityComplaintPage, type AuthorityComplaintPage } from './AuthorityComplaint';
import { confirmComplaintFileSave } from './confirmComplaintFileSave';

/** The all-complaints tab's page size; a tender's complaints come in one page of the default. */
export const COMPLAINTS_PAGE_SIZE = 10;
export const DEFAULT_COMPLAINTS_PAGE_SIZE = 100;

export type ComplaintQuery = { page: number; pageSize?: number; tenderYear?: string; tenderNumber?: string };

/** A page of the complaints made to the chosen authority, of one tender when a year and number are given. */
export function fetchAuthorityComplaints(
  options: OperationOptions,
  { page, pageSize = DEFAULT_COMPLAINTS_PAGE_SIZE, tenderYear = '', tenderNumber = '' }: ComplaintQuery,
): Promise<AuthorityComplaintPage | undefined> {
  return jsonOperation(
    options,
    (client) => postSecure(client, 'IdareyeSikayetBilgileri', `/IdareyeSikayetBilgileri/${pathSegment(page)}/${pathSegment(pageSize)}`, { IknYili: tenderYear, IknSayi: tenderNumber }),
    readAuthorityComplaintPage,
  );
}

/** Downloads a signed complaint file and asks the user to confirm saving it; settles as soon as
 * the question is on screen (or the download has failed, which has been reported). */
export async function downloadComplaintFile(options: OperationOptions, fileId: string): Promise<void> {
  const operation = 'IdareyeSikayetDosyasiIndir/Stream';
  const request = {
    method: 'POST',
    url: secureServiceUrl('/IdareyeSikayetDosyasiIndir/Stream'),
    headers: await secureHeaders(),
    body: JSON.stringify(await buildSecureRequest(operation, { DosyaId: fileId })),
  } as const;
  await downloadFile(options, request, (file: DownloadedFile) => {
    const disposition = file.header('content-disposition');
    const fileName = complaintFileName(disposition);
    file.holdForSaving();
    void confirmComplaintFileSave(options.context, file, fileName, complaintFileExtension(disposition ?? ''));
  });
}

/** Where the name starts in the service's header: attachment; filename=" is 22 characters. */
const NAME_START = 22;

/** The file name in the service's header form attachment; filename="NAME": from its 23rd
 * character up to, not including, its last. Any other form has no name to cut and fails the download. */
export function complaintFileName(disposition: string | undefined): string {
  if (disposition === undefined) throw new MissingFileNameFailure(disposition);
  const name = disposition.slice(NAME_START, -1);
  if (name === '') throw new MissingFileNameFailure(disposition);
  return name;
}

/** The extension an open-result message names: the quote-free header from the position of the
 * header's last "." (counted with its quotes), so "a.pdf" in quotes gives "pdf". A header without a
 * "." names none. */
export function complaintFileExtension(disposition: string): string {
  const dot = disposition.lastIndexOf('.');
  if (dot < 0) return '';
  return disposition.replaceAll('"', '').slice(dot);
}
