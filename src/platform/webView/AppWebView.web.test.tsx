/*
 * Checks the preview's two pure string helpers without rendering a frame: how an address becomes
 * page text, and where the bridge script lands in that text.
 */
import { pageOf, withBridgeScript } from './AppWebView.web';

describe('pageOf', () => {
  // "Ş" is two bytes in UTF-8, so the Base64 row passes only if the bytes from atob are decoded as
  // UTF-8.
  it.each([
    ['the blank page', 'about:blank', ''],
    ['a percent-encoded data URI', 'data:text/html;charset=utf-8,%3Cp%3E%C5%9Eart%23%3C%2Fp%3E', '<p>Şart#</p>'],
    ['a Base64 data URI', 'data:text/html;charset=utf-8;base64,PHA+xZ48L3A+', '<p>Ş</p>'],
  ])('shows %s as the frame’s own document', (_case, url, html) => {
    expect(pageOf(url)).toEqual({ url, html });
  });

  it('loads a web address as it is', () => {
    // Without html the iframe gets the address as its src, not a srcdoc.
    expect(pageOf('https://ornek.gov.tr/')).toEqual({ url: 'https://ornek.gov.tr/' });
  });
});

describe('withBridgeScript', () => {
  it.each([
    ['after the doctype, so the page keeps its standards mode', '  <!DOCTYPE html>\n<html><body>Şart</body></html>', '  <!DOCTYPE html>', '\n<html><body>Şart</body></html>'],
    ['first in a page without one', '<p>Şart</p>', '', '<p>Şart</p>'],
    ['alone in the blank page', '', '', ''],
  ])('puts the bridge %s', (_case, html, before, after) => {
    const bridged = withBridgeScript(html);
    expect(bridged.startsWith(`${before}<script>`)).toBe(true);
    expect(bridged.endsWith(`</script>${after}`)).toBe(true);
  });
});
