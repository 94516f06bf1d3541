import type { ScreenContext } from '../../navigation/ScreenContext';
import { ErrorContext, showServiceError } from '../../service/showServiceError';
import { openSavedFile } from '../files/openSavedFile';
import type { DownloadedFile } from './DownloadedFile';

/** Saves a downloaded body in the documents directory under `fileName` (replacing a file of that
 * name), opens it and reports an opening that did not work. For a body held until the user
 * confirmed, too: a failure here (a refused name, the disk) goes to `showServiceError` without
 * closing the screen unless `popOnError` says so. Gives the saved path, or undefined when saving failed. */
export async function saveAndOpenFile(context: ScreenContext, file: DownloadedFile, fileName: string, extension: string, popOnError = false): Promise<string | undefined> {
  let path: string;
  try {
    path = await file.saveAs(fileName);
  } catch (error) {
    showServiceError(new ErrorContext(context), error, popOnError);
    return undefined;
  }
  await openSavedFile(context, path, extension);
  return path;
}
