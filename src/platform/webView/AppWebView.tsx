import { useCallback, useRef, useState } from 'react';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { navigationFollowsTap } from './navigationFollowsTap';
import { useWebViewController } from './useWebViewController';
import { BLANK_PAGE, type AppWebViewProps } from './types';

/** The script that runs `script` and posts its value back, tagged with the request's number. */
export function scriptReportingValue(id: number, script: string): string {
  return `(function(){var v;try{v=(0,eval)(${JSON.stringify(script)});}catch(e){v=null;}window.ReactNativeWebView.postMessage(JSON.stringify({appScriptId:${id},value:v===undefined||v===null?'':String(v)}));})();true;`;
}

const withoutFragment = (url: string) => url.split('#', 1)[0];

/** The embedded web view on the devices (react-native-webview). */
export function AppWebView({
  onCreated,
  onNavigationRequest,
  onPageFinished,
  isJavaScriptEnabled = false,
  isZoomEnabled = true,
  isGestureNavigationEnabled = false,
  style,
  testID,
}: AppWebViewProps) {
  const [source, setSource] = useState({ uri: BLANK_PAGE });
  const view = useRef<WebView>(null);
  const loadUrl = useCallback((uri: string) => setSource({ uri }), []);
  const sendScript = useCallback((id: number, script: string) => {
    view.current?.injectJavaScript(scriptReportingValue(id, script));
    return view.current !== null;
  }, []);
  const { answerScript } = useWebViewController({ isJavaScriptEnabled, onCreated, loadUrl, sendScript });

  // When the finger last left the view; a navigation that follows uses the tap up.
  const lastTapAt = useRef<number | undefined>(undefined);
  const onShouldStartLoad = (request: ShouldStartLoadRequest): boolean => {
    if (!onNavigationRequest) return true;
    // Android reports every navigation as the top frame's.
    const isTopFrame = request.isTopFrame ?? true;
    const isTapped = isTopFrame && navigationFollowsTap(request.navigationType, lastTapAt.current, Date.now());
    if (isTapped) lastTapAt.current = undefined;
    const isSameDocument = isTopFrame && withoutFragment(request.url) === withoutFragment(source.uri);
    return onNavigationRequest({ url: request.url, isTopFrame, isTapped, isSameDocument }) === 'navigate';
  };

  const onMessage = (event: WebViewMessageEvent) => {
    let message: unknown;
    try {
      message = JSON.parse(event.nativeEvent.data);
    } catch {
      return; // not one of the view's own script answers
    }
    const { appScriptId, value } = (message ?? {}) as { appScriptId?: unknown; value?: unknown };
    if (typeof appScriptId === 'number') answerScript(appScriptId, value);
  };

  return (
    <WebView
      ref={view}
      testID={testID}
      style={style}
      source={source}
      // Without this, addresses other than http(s) (the blank page, data URIs) would be handed to
      // the system instead of being loaded.
      originWhitelist={['*']}
      javaScriptEnabled={isJavaScriptEnabled}
      mediaPlaybackRequiresUserAction
      allowsInlineMediaPlayback={false}
      webviewDebuggingEnabled={false}
      setBuiltInZoomControls={isZoomEnabled}
      setDisplayZoomControls={false}
      scalesPageToFit={isZoomEnabled}
      allowsBackForwardNavigationGestures={isGestureNavigationEnabled}
      onTouchEnd={() => (lastTapAt.current = Date.now())}
      onShouldStartLoadWithRequest={onShouldStartLoad}
      onLoad={(event) => onPageFinished?.(event.nativeEvent.url)}
      onMessage={onMessage}
    />
  );
}
