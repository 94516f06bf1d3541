import type { Files } from '../files/types';
import type { HtmlToPdf } from './types';

export type MemoryHtmlToPdf = HtmlToPdf & {
  /** The HTML files converted, in order. */
  readonly converted: string[];
};

/** Writes a small PDF-looking file into the temporary directory: "%PDF-1.4", then the HTML's
 * bytes as the content the tests can check, then "%%EOF". */
export function createMemoryHtmlToPdf(files: Files): MemoryHtmlToPdf {
  const converted: string[] = [];
  let serial = 0;
  return {
    converted,
    async convert(htmlPath) {
      const html = await files.readBytes(htmlPath);
      converted.push(htmlPath);
      serial += 1;
      const pdfPath = `${files.temporaryDirectory}/print-${serial}.pdf`;
      const head = new TextEncoder().encode('%PDF-1.4\n');
      const tail = new TextEncoder().encode('\n%%EOF\n');
      const bytes = new Uint8Array(head.length + html.length + tail.length);
      bytes.set(head, 0);
      bytes.set(html, head.length);
      bytes.set(tail, head.length + html.length);
      await files.writeBytes(pdfPath, bytes);
      return pdfPath;
    },
  };
}
