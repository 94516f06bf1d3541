import type { ScreenContext } from '../../navigation/ScreenContext';
import { platform } from '../../platform';
import type { OpenFileResult } from '../../platform/fileOpener/types';
import { showOpenFileResult } from './showOpenFileResult';

/** The calling pattern of every downloading screen: open the saved file with the device's
 * applications and, when that did not work, explain why with `showOpenFileResult`. */
export async function openSavedFile(context: ScreenContext, path: string, extension: string): Promise<OpenFileResult> {
  const result = await platform().fileOpener.open(path);
  if (result.kind !== 'done') showOpenFileResult({ context, result, extension });
  return result;
}
