import { platform } from '../../platform';
import { ApiClient } from '../../service/ApiClient';
import type { DownloadRequest } from '../../service/DownloadReply';
import type { OperationOptions } from '../../service/serviceOperation';
import { ErrorContext, showServiceError } from '../../service/showServiceError';
import { DownloadedFile } from './DownloadedFile';
import { withFileSystemFailure } from './withFileSystemFailure';

let stagingSerial = 0;

async function newStagingPath(): Promise<string> {
  const files = platform().files;
  const folder = `${files.temporaryDirectory}/downloads`;
  await withFileSystemFailure(() => files.makeDirectory(folder));
  stagingSerial += 1;
  return `${folder}/${Date.now()}-${stagingSerial}`;
}

/**
 * Every download of the app: the steps of a service operation, with the body streamed to a staging
 * file instead of into memory. A new `ApiClient` sends the request through the usual hooks (so a
 * captcha demand, a 401 or another status is reported as for any call); only status 200 reaches
 * `onDownloaded`, with the body not yet saved anywhere the user sees. Whatever `onDownloaded` neither
 * saves nor holds is removed afterwards. Any failure (connection, a refused name, the disk) goes to
 * `showServiceError`; the download then yields undefined.
 */
export async function downloadFile<T>(
  { context, popOnError = false, signal }: OperationOptions,
  request: DownloadRequest,
  onDownloaded: (file: DownloadedFile) => T | Promise<T>,
): Promise<T | undefined> {
  let file: DownloadedFile | undefined;
  let stagingPath: string | undefined;
  let hasFailed = false;
  const client = new ApiClient(context, popOnError, signal);
  try {
    stagingPath = await newStagingPath();
    // An aborted signal stops the request before it is sent; a body already streaming finishes.
    const reply = await client.download(request, stagingPath);
    if (reply.status !== 200 || reply.bodyPath === undefined) return undefined;
    file = new DownloadedFile(reply.headers, reply.bodyPath);
    return await onDownloaded(file);
  } catch (error) {
    hasFailed = true;
    // Nobody waits for an aborted download; the failure of a replaced login is not the new user's.
    if (!signal?.aborted && !(await client.isForReplacedLogin())) showServiceError(new ErrorContext(context), error, popOnError);
    return undefined;
  } finally {
    // A body held for a later save is dropped too when the download failed after all.
    if (file === undefined && stagingPath !== undefined) await removeLeftover(stagingPath);
    else if (file !== undefined && (hasFailed || !file.isHeld)) await file.discard().catch(ignoreLeftover);
  }
}

/** A body cut off by a failed connection may have left part of a file behind. */
async function removeLeftover(path: string): Promise<void> {
  await platform().files.delete(path).catch(ignoreLeftover);
}

// A staging file that cannot be removed only takes room in the cache, which the system empties;
// the user has already been told what went wrong with the download itself.
const ignoreLeftover = () => undefined;
