import { act, render, screen } from '@testing-library/react-native';

import { AppWebView } from './AppWebView';
import type { NavigationDecision, WebViewController } from './types';

type ViewProps = {
  source: { uri: string };
  javaScriptEnabled: boolean;
  originWhitelist: string[];
  injected: string[];
  onShouldStartLoadWithRequest: (request: { url: string }) => boolean;
  onLoad: (event: { nativeEvent: { url: string } }) => void;
  onMessage: (event: { nativeEvent: { data: string } }) => void;
};
const viewProps = () => screen.getByTestId('page').props as ViewProps;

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
    await act(async () => controller().loadUrl('data:text/html;charset=utf-8,%3Cb%3E'));
    expect(viewProps().source).toEqual({ uri: 'data:text/html;charset=utf-8,%3Cb%3E' });
    expect(onCreated).toHaveBeenCalledTimes(1);
  });

  it.each<[string, ((url: string) => NavigationDecision) | undefined, boolean]>([
    ['a decision to navigate', () => 'navigate', true],
    ['a decision to prevent', () => 'prevent', false],
    ['no decider', undefined, true],
  ])('follows a tapped link after %s', async (_case, decide, isFollowed) => {
    const onNavigationRequest = decide && jest.fn(decide);
    await renderView({ onNavigationRequest });
    expect(viewProps().onShouldStartLoadWithRequest({ url: 'https://ornek.gov.tr/a' })).toBe(isFollowed);
    if (onNavigationRequest) expect(onNavigationRequest).toHaveBeenCalledWith('https://ornek.gov.tr/a');
  });

  it('reports every finished page with its address', async () => {
    const onPageFinished = jest.fn();
    await renderView({ onPageFinished });
    viewProps().onLoad({ nativeEvent: { url: 'about:blank' } });
    viewProps().onLoad({ nativeEvent: { url: 'data:text/html;charset=utf-8,x' } });
    expect(onPageFinished.mock.calls).toEqual([['about:blank'], ['data:text/html;charset=utf-8,x']]);
  });

  it.each([
    ['document.documentElement.scrollHeight;', { documentElement: { scrollHeight: 1234.5 } }, '1234.5'],
    ['undefined', {}, ''],
    ['missing.value;', {}, ''],
  ])('runs "%s" in the page and gives its value as text', async (script, document, expected) => {
    const { controller } = await renderView({ isJavaScriptEnabled: true });
    const value = controller().runScript(script);
    const [injected] = viewProps().injected;
    // Run the injected script as the page would, with the bridge the web view gives it.
    const posted: string[] = [];
    const window = { ReactNativeWebView: { postMessage: (data: string) => posted.push(data) } };
    new Function('window', 'document', `var eval = function (code) { return new Function('document', 'return (' + code.replace(/;$/, '') + ')')(document); }; ${injected}`)(window, document);
    await act(async () => viewProps().onMessage({ nativeEvent: { data: posted[0] ?? '' } }));
    await expect(value).resolves.toBe(expected);
  });

  it('gives no script value when scripts are off', async () => {
    const { controller } = await renderView();
    expect(viewProps().javaScriptEnabled).toBe(false);
    await expect(controller().runScript('1+1')).resolves.toBe('');
    expect(viewProps().injected).toEqual([]);
  });
});
