import type { DownloadRequest } from '../../service/DownloadReply';
import type { OperationOptions } from '../../service/serviceOperation';
import type { DownloadedFile } from './DownloadedFile';
import { downloadFile } from './downloadFile';
import { saveAndOpenFile } from './saveAndOpenFile';

export type SaveRule = {
  /** The name to save under, e.g. from "content-disposition"; throwing ends the download with
   * `showServiceError`. */
  fileName: (file: DownloadedFile) => string;
  /** The extension the open-result message names, as the download's screen derives it. */
  extension: (fileName: string, file: DownloadedFile) => string;
};

/** The common download: fetch, save in the documents directory under the rule's name (replacing
 * a file of that name), open it and report an opening that did not work. Gives the saved path. */
export function downloadAndOpenFile(options: OperationOptions, request: DownloadRequest, rule: SaveRule): Promise<string | undefined> {
  return downloadFile(options, request, async (file) => {
    const fileName = rule.fileName(file);
    return saveAndOpenFile(options.context, file, fileName, rule.extension(fileName, file), options.popOnError);
  });
}
