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
