import { printToFileAsync } from 'expo-print';

import type { Files } from '../files/types';
import type { HtmlToPdf } from './types';

/** "file:///a/b%20c.pdf" → "/a/b c.pdf". */
function pathOfFileUri(uri: string): string {
  return decodeURIComponent(uri.replace(/^file:\/\//, ''));
}

/** expo-print renders HTML text, so the file is read first; its PDF lands in the cache. */
export function createExpoHtmlToPdf(files: Files): HtmlToPdf {
  return {
    async convert(htmlPath) {
      const html = new TextDecoder().decode(await files.readBytes(htmlPath));
      const { uri } = await printToFileAsync({ html });
      return pathOfFileUri(uri);
    },
  };
}
