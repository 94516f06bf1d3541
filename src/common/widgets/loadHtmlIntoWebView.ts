import type { WebViewController } from '../../platform/webView/types';

/** An RFC 2397 data URI of a page: media type "text/html", charset "utf-8", and the HTML as
 * percent-encoded UTF-8 (not Base64), so Turkish letters and "#" arrive unchanged. */
export function htmlDataUri(html: string): string {
  // A lone surrogate has no UTF-8 form (encodeURIComponent would throw): it becomes U+FFFD, as an
  // encoder of UTF-8 makes it.
  const wellFormed = html.replace(/[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g, '\uFFFD');
  return 'data:text/html;charset=utf-8,' + encodeURIComponent(wellFormed);
}

/** What every HTML view of the app does once its web view exists: load the page as a data URI. */
export function loadHtmlIntoWebView(controller: WebViewController, html: string): void {
  controller.loadUrl(htmlDataUri(html));
}
