/*
 * Checks that HTML survives the trip into a data URI and back, and that the loader hands that URI
 * to the view's controller. The controller is a plain object with a mocked loadUrl, so no web view
 * is needed.
 */
import { htmlDataUri, loadHtmlIntoWebView } from './loadHtmlIntoWebView';

const PREFIX = 'data:text/html;charset=utf-8,';

describe('htmlDataUri', () => {
  it.each([
    ['Turkish letters', '<p>Şartname ğüşıöç İÇ</p>'],
    ['"#", "%" and "?"', '<a href="#bolum">%50 indirim? #1</a>'],
    ['line breaks and blanks', '<p>\n  satır\r\n</p>'],
  ])('carries %s as percent-encoded UTF-8 that reads back unchanged', (_case, html) => {
    const uri = htmlDataUri(html);
    expect(uri.startsWith(PREFIX)).toBe(true);
    const data = uri.slice(PREFIX.length);
    // The set is what encodeURIComponent leaves as it is, plus "%". A raw "#" would start a
    // fragment and end the page there.
    expect(data).toMatch(/^[A-Za-z0-9\-_.!~*'()%]*$/);
    expect(decodeURIComponent(data)).toBe(html);
  });

  it('writes the UTF-8 bytes, not Base64', () => {
    // "ş" is U+015F, two bytes in UTF-8 (C5 9F), and "#" is the single byte 23.
    expect(htmlDataUri('ş#')).toBe(`${PREFIX}%C5%9F%23`);
  });

  it('replaces a lone surrogate instead of failing', () => {
    expect(decodeURIComponent(htmlDataUri('a\ud800b').slice(PREFIX.length))).toBe('a\ufffdb');
  });
});

describe('loadHtmlIntoWebView', () => {
  it('asks the view to load the data URI', () => {
    const loadUrl = jest.fn();
    loadHtmlIntoWebView({ loadUrl, runScript: async () => '' }, '<b>İhale</b>');
    expect(loadUrl).toHaveBeenCalledWith(htmlDataUri('<b>İhale</b>'));
  });
});
