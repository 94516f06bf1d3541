/** The props the mocked native web view carries (jest/setupNativeMocks.js), for driving its
 * navigations as the device would. */
export type MockedWebViewProps = {
  onTouchEnd: () => void;
  onShouldStartLoadWithRequest: (request: { url: string; navigationType: string; isTopFrame: boolean }) => boolean;
};

/** The user taps a link: the finger leaves the view, then the link's navigation asks. Gives whether
 * the view follows it. */
export function tapWebViewLink(view: MockedWebViewProps, url: string): boolean {
  view.onTouchEnd();
  return view.onShouldStartLoadWithRequest({ url, navigationType: 'click', isTopFrame: true });
}

/** A navigation nobody tapped: a script changing the location, or a frame inside the page. */
export function navigateWithoutTap(view: MockedWebViewProps, url: string, isTopFrame = true): boolean {
  return view.onShouldStartLoadWithRequest({ url, navigationType: 'other', isTopFrame });
}

/** A frame inside the page loads an address right after the user touched the view. */
export function loadFrameAfterTap(view: MockedWebViewProps, url: string): boolean {
  view.onTouchEnd();
  return view.onShouldStartLoadWithRequest({ url, navigationType: 'click', isTopFrame: false });
}

/** One navigation of a view that shows a page of the platform's: what happens, whether the view
 * follows it, and the addresses it hands to the browser. */
export type PlatformPageNavigationCase = [string, (view: MockedWebViewProps & { source: { uri: string } }) => boolean, boolean, string[]];

/** Every kind of navigation a page of the platform's can ask for, and what the view does with it,
 * given the platform's live site as the running test sees it. */
export function platformPageNavigationCases(liveSite: () => string): PlatformPageNavigationCase[] {
  const foreign = 'https://www.ornek-kurum.gov.tr/duyurular/bakim';
  const lookAlike = 'https://zenta-giris.example/giris';
  const lookAlikePage = 'data:text/html;charset=utf-8,%3Cform%20action%3D%22https%3A%2F%2Fzenta-giris.example%22%3E';
  return [
    ['the view loads the page it was given', (view) => navigateWithoutTap(view, view.source.uri), true, []],
    ['a tapped link to an anchor of the page moves within it', (view) => tapWebViewLink(view, `${view.source.uri}#ekler`), true, []],
    ['a tapped link to the platform\'s site loads inside', (view) => tapWebViewLink(view, `${liveSite()}/ZENTA/Ihale/IhaleDetay.aspx`), true, []],
    ['a tapped link to another site opens in the browser', (view) => tapWebViewLink(view, foreign), false, [foreign]],
    ['a tapped address that names a site but lies on another host opens in the browser', (view) => tapWebViewLink(view, `https://zenta.ornek.gov.tr@zenta-giris.example/`), false, ['https://zenta.ornek.gov.tr@zenta-giris.example/']],
    ['a tapped link that is no web address goes nowhere', (view) => tapWebViewLink(view, 'javascript:document.body.innerHTML="Giriş"'), false, []],
    ['a refresh to a look-alike login page is refused', (view) => navigateWithoutTap(view, lookAlike), false, []],
    ['a refresh to HTML of the page\'s own making is refused', (view) => navigateWithoutTap(view, lookAlikePage), false, []],
    ['a script sending the page to the platform\'s site is refused', (view) => navigateWithoutTap(view, `${liveSite()}/giris`), false, []],
    ['a frame loading another site right after a tap is refused', (view) => loadFrameAfterTap(view, lookAlike), false, []],
    ['a frame starting blank is let be', (view) => navigateWithoutTap(view, 'about:blank', false), true, []],
  ];
}
