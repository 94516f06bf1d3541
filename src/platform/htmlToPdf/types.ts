/** The platform's HTML-to-PDF converter. */
export type HtmlToPdf = {
  /** Renders the UTF-8 HTML file at `htmlPath` and gives the path of the PDF file it made (a
   * file of its own, which the caller moves or deletes). Rejects when it cannot. */
  convert(htmlPath: string): Promise<string>;
};
