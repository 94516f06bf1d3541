/*
 * Renders the web view and plays the platform's part: the tests read the props given to the inner
 * view, call its callbacks by hand, and check what comes out through the component's own callbacks
 * and controller. Commands travel the other way, from the controller to a new `source` or to an
 * injected script. A command that changes state has to run inside `act`, and the props have to be
 * read again afterwards.
 */
import { act, render, screen } from '@testing-library/react-native';

import { AppWebView } from './AppWebView';
import { TAP_WINDOW_MS } from './navigationFollowsTap';
import type { NavigationDecision, NavigationRequest, WebViewController } from './types';

/**
 * The part of the inner view's props the tests use. AppWebView does not pass `injected` itself;
 * the tests read from it the scripts handed to `injectJavaScript`.
 */
type ViewProps = {
  source: { uri: string };
  javaScriptEnabled: boolean;
  originWhitelist: string[];
  injected: string[];
  onTouchEnd: () => void;
  onShouldStartLoadWithRequest: (request: { url: string; navigationType?: string; isTopFrame?: boolean }) => boolean;
  onLoad: (event: { nativeEvent: { url: string } }) => void;
  onMessage: (event: { nativeEvent: { data: string } }) => void;
};
/**
 * Looked up afresh on each call, because a render replaces the props: an object kept from before
 * `loadUrl` would still show the old `source`.
 */
const viewProps = () => screen.getByTestId('page').props as ViewProps;

/**
 * The controller arrives through `onCreated`, so it is handed out by a getter. The given props are
 * spread last: a test that passes its own `onCreated` replaces this one, and `controller()` then
 * gives undefined despite the cast.
 */
async function renderView(props: Partial<Parameters<typeof AppWebView>[0]> = {}) {
  let controller: WebViewController | undefined;
  const onCreated = jest.fn((created: WebViewController) => (controller = created));
  await render(<AppWebView testID="page" onCreated={onCreated} {...props} />);
  return { onCreated, controller: () => controller as WebViewController };
}

describe('AppWebView', () => {
  it('starts blank, reports itself created once and loads what it is asked to', async () => {
    const { onCreated, controller } = await renderView();
    expect(viewProps().source).toEqual({ uri: 'about:blank' });
    // Addresses other than http(s) must load in the view, not be handed to the system.
    expect(viewProps().originWhitelist).toEqual(['*']);
    // `loadUrl` only sets state; `act` lets the new render finish before `source` is read.
    await act(async () => controller().loadUrl('data:text/html;charset=utf-8,%3Cb%3E'));
    expect(viewProps().source).toEqual({ uri: 'data:text/html;charset=utf-8,%3Cb%3E' });
    // Still one call after the second render, since the component remembers that it has reported
    // itself.
    expect(onCreated).toHaveBeenCalledTimes(1);
  });

  it.each<[string, ((request: NavigationRequest) => NavigationDecision) | undefined, boolean]>([
    ['a decision to navigate', () => 'navigate', true],
    ['a decision to prevent', () => 'prevent', false],
    ['no decider', undefined, true],
  ])('follows a tapped link after %s', async (_case, decide, isFollowed) => {
    // Without a decider this stays undefined, so the component takes its own path and answers
    // true.
    const onNavigationRequest = decide && jest.fn(decide);
    await renderView({ onNavigationRequest });
    // Sets the time of the last tap; without it the request below would carry `isTapped: false`.
    viewProps().onTouchEnd();
    expect(viewProps().onShouldStartLoadWithRequest({ url: 'https://ornek.gov.tr/a', navigationType: 'click', isTopFrame: true })).toBe(isFollowed);
    if (onNavigationRequest) expect(onNavigationRequest).toHaveBeenCalledWith({ url: 'https://ornek.gov.tr/a', isTopFrame: true, isTapped: true, isSameDocument: false });
  });

  it('tells a link to an anchor of the page on show', async () => {
    const seen: NavigationRequest[] = [];
    const { controller } = await renderView({ onNavigationRequest: (request) => (seen.push(request), 'navigate') });
    await act(async () => controller().loadUrl('data:text/html;charset=utf-8,%3Ch2%20id%3D%22ekler%22%3E'));
    // Compared with the loaded address after both are cut at "#": the first request differs only
    // by "#ekler" and counts as the same document, the second has another body and does not.
    viewProps().onShouldStartLoadWithRequest({ url: 'data:text/html;charset=utf-8,%3Ch2%20id%3D%22ekler%22%3E#ekler', navigationType: 'click', isTopFrame: true });
    viewProps().onShouldStartLoadWithRequest({ url: 'data:text/html;charset=utf-8,%3Cform%3E', navigationType: 'click', isTopFrame: true });
    expect(seen.map((request) => request.isSameDocument)).toEqual([true, false]);
  });

  describe('tells a tapped navigation from one nobody tapped', () => {
    // Plays the steps in order against one view and gives an `[isTopFrame, isTapped]` pair for
    // each navigation.
    async function navigations(steps: (['touch'] | ['wait', number] | ['navigate', string, boolean?])[]) {
      const seen: NavigationRequest[] = [];
      let now = 1_000_000;
      // Time moves only by the "wait" steps, so a touch's age is exact: touched at 1,000,000 and
      // followed after `TAP_WINDOW_MS + 1`, the link is 1,501 ms late against a limit of 1,500.
      jest.spyOn(Date, 'now').mockImplementation(() => now);
      await renderView({ onNavigationRequest: (request) => (seen.push(request), 'prevent') });
      for (const step of steps) {
        if (step[0] === 'touch') viewProps().onTouchEnd();
        else if (step[0] === 'wait') now += step[1];
        else viewProps().onShouldStartLoadWithRequest({ url: 'https://ornek.gov.tr/a', navigationType: step[1], isTopFrame: step[2] ?? true });
      }
      return seen.map((request) => [request.isTopFrame, request.isTapped]);
    }
    // Gives the real clock back, or later tests would run with time standing still.
    afterEach(() => jest.restoreAllMocks());

    // These expectations need the rule that asks for "click"; the Android variant ignores the type
    // and would count the "other" case as tapped. The frame case shows that a frame's navigation
    // leaves the tap unused for the link after it.
    it.each<[string, Parameters<typeof navigations>[0], [boolean, boolean][]]>([
      ['a link activated right after a touch', [['touch'], ['navigate', 'click']], [[true, true]]],
      ['a link activated without any touch', [['navigate', 'click']], [[true, false]]],
      ['a script that changes the location after a touch', [['touch'], ['navigate', 'other']], [[true, false]]],
      ['a second navigation on one tap', [['touch'], ['navigate', 'click'], ['navigate', 'click']], [[true, true], [true, false]]],
      ['a frame of the page after a touch, then the tapped link', [['touch'], ['navigate', 'click', false], ['navigate', 'click']], [[false, false], [true, true]]],
      ['a link activated long after the touch', [['touch'], ['wait', TAP_WINDOW_MS + 1], ['navigate', 'click']], [[true, false]]],
    ])('%s', async (_case, steps, expected) => {
      await expect(navigations(steps)).resolves.toEqual(expected);
    });
  });

  it('reports every finished page with its address', async () => {
    const onPageFinished = jest.fn();
    await renderView({ onPageFinished });
    viewProps().onLoad({ nativeEvent: { url: 'about:blank' } });
    viewProps().onLoad({ nativeEvent: { url: 'data:text/html;charset=utf-8,x' } });
    expect(onPageFinished.mock.calls).toEqual([['about:blank'], ['data:text/html;charset=utf-8,x']]);
  });

  // A number comes back as its text, while undefined and a script that throws (`missing` is not
  // defined) both give "".
  it.each([
    ['document.documentElement.scrollHeight;', { documentElement: { scrollHeight: 1234.5 } }, '1234.5'],
    ['undefined', {}, ''],
    ['missing.value;', {}, ''],
  ])('runs "%s" in the page and gives its value as text', async (script, document, expected) => {
    const { controller } = await renderView({ isJavaScriptEnabled: true });
    // Not awaited yet: the promise settles only once the answer is passed to `onMessage` below.
    const value = controller().runScript(script);
    const [injected] = viewProps().injected;
    // Run the injected script as the page would, with the bridge the web view gives it.
    const posted: string[] = [];
    const window = { ReactNativeWebView: { postMessage: (data: string) => posted.push(data) } };
    // The local `eval` shadows the global one, so the script sees the fake `document`. Its closing
    // semicolon is cut because the code is wrapped in `return (...)`.
    new Function('window', 'document', `var eval = function (code) { return new Function('document', 'return (' + code.replace(/;$/, '') + ')')(document); }; ${injected}`)(window, document);
    await act(async () => viewProps().onMessage({ nativeEvent: { data: posted[0] ?? '' } }));
    await expect(value).resolves.toBe(expected);
  });

  it('gives no script value when scripts are off', async () => {
    const { controller } = await renderView();
    expect(viewProps().javaScriptEnabled).toBe(false);
    // Resolves without any message from the page, as nothing is injected.
    await expect(controller().runScript('1+1')).resolves.toBe('');
    expect(viewProps().injected).toEqual([]);
  });
});
