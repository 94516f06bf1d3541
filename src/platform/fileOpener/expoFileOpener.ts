/*
 * Hands a saved file to the system's share sheet and turns each outcome into a result kind.
 */
import { File } from 'expo-file-system';
import * as Sharing from 'expo-sharing';

import { fileUriOf } from '../files/expoFiles';
import { mimeTypeOf, type FileOpener } from './types';

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** iOS: the system sheet offers the applications that take the file (its "Open in" list). */
export const expoFileOpener: FileOpener = {
  async open(path) {
    const uri = fileUriOf(path);
    try {
      // Checked before the sheet is asked for, so a missing file gets its own kind instead of the
      // general "error".
      if (!new File(uri).exists) return { kind: 'fileNotFound', message: `No file ${path}` };
      if (!(await Sharing.isAvailableAsync())) return { kind: 'noApplication', message: 'Sharing is not available' };
      await Sharing.shareAsync(uri, { mimeType: mimeTypeOf(path) });
      return { kind: 'done', message: 'done' };
    } catch (error) {
      return { kind: 'error', message: messageOf(error) };
    }
  },
};
