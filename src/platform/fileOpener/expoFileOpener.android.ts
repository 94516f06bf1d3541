import { requireNativeModule } from 'expo';
import { File } from 'expo-file-system';

import { fileUriOf } from '../files/expoFiles';
import { mimeTypeOf, type FileOpener, type OpenFileResultKind } from './types';

// Intent.FLAG_GRANT_READ_URI_PERMISSION: the viewer may read the file through the content URI.
const FLAG_GRANT_READ_URI_PERMISSION = 1;

type IntentLauncher = { startActivity(action: string, params: { data: string; type?: string; flags: number }): Promise<unknown> };

/** expo-intent-launcher's native module, reached directly: its JS entry also builds a table of
 * every Android settings action (16 KB of the bundle) that the one view intent has no use for. */
const intentLauncher = (): IntentLauncher => requireNativeModule<IntentLauncher>('ExpoIntentLauncher');

/** The Android exception behind a failed start, sorted into the opener's kinds. */
export function kindOfStartFailure(message: string): OpenFileResultKind {
  if (/ActivityNotFound|No Activity found/i.test(message)) return 'noApplication';
  if (/SecurityException|Permission Denial|permission/i.test(message)) return 'permissionDenied';
  if (/FileNotFound|ENOENT/i.test(message)) return 'fileNotFound';
  return 'error';
}

/** Android: a view intent on the file's content URI, so any installed viewer can take it. */
export const expoFileOpener: FileOpener = {
  async open(path) {
    let contentUri: string;
    try {
      const file = new File(fileUriOf(path));
      if (!file.exists) return { kind: 'fileNotFound', message: `No file ${path}` };
      contentUri = file.contentUri;
    } catch (error) {
      const message = error instanceof Error ? error.message : String(error);
      return { kind: kindOfStartFailure(message), message };
    }
    try {
      // A start that fails rejects at once; one that works settles when the user leaves the viewer.
      await intentLauncher().startActivity('android.intent.action.VIEW', { data: contentUri, type: mimeTypeOf(path), flags: FLAG_GRANT_READ_URI_PERMISSION });
      return { kind: 'done', message: 'done' };
    } catch (error) {
      const message = error instanceof Error ? error.message : String(error);
      return { kind: kindOfStartFailure(message), message };
    }
  },
};
