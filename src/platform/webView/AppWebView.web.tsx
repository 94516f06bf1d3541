import { useEffect, useMemo, useRef, useState, type CSSProperties } from 'react';
import { StyleSheet, View } from 'react-native';

import { BLANK_PAGE, type AppWebViewProps, type WebViewController } from './types';

type Page = { url: string; html?: string };

/** A data URI of HTML as the page text, so the frame can show it as its own document; any other
 * address is loaded as it is. */
export function pageOf(url: string): Page {
  if (url === BLANK_PAGE) return { url, html: '' };
  const match = /^data:text\/html((?:;[^,]*)?),(.*)$/is.exec(url);
  if (!match) return { url };
  const parameters = (match[1] ?? '').toLowerCase();
  const data = match[2] ?? '';
  try {
    if (parameters.includes(';base64')) return { url, html: new TextDecoder().decode(Uint8Array.from(atob(data), (c) => c.charCodeAt(0))) };
    return { url, html: decodeURIComponent(data) };
  } catch {
    return { url }; // a broken data URI goes to the frame as it is, which shows what it can
  }
}

const frameStyle: CSSProperties = { border: 'none', width: '100%', height: '100%' };

/**
 * The browser preview's web view: an iframe. Pages given as HTML (the blank page, data URIs) are
 * its srcdoc, so the frame shares the app's origin: taps on links pass the navigation decision and
 * scripts can be run. Without scripts the frame is sandboxed so that the page's own scripts do not
 * run. Zoom and swipe gestures are the browser's own.
 */
export function AppWebView({ onCreated, onNavigationRequest, onPageFinished, isJavaScriptEnabled = false, style, testID }: AppWebViewProps) {
  const [page, setPage] = useState<Page>(() => pageOf(BLANK_PAGE));
  const frame = useRef<HTMLIFrameElement>(null);

  const controller = useMemo<WebViewController>(
    () => ({
      loadUrl: (url) => setPage(pageOf(url)),
      runScript: async (script) => {
        const target = frame.current?.contentWindow as (Window & { eval?: (code: string) => unknown }) | null | undefined;
        if (!isJavaScriptEnabled || !target?.eval) return '';
        try {
          const value = target.eval(script);
          return value === undefined || value === null ? '' : String(value);
        } catch {
          return ''; // a script that fails gives no value, as on the devices
        }
      },
    }),
    [isJavaScriptEnabled],
  );

  const created = useRef(false);
  useEffect(() => {
    if (created.current) return;
    created.current = true;
    onCreated?.(controller);
  }, [controller, onCreated]);

  const onLoad = () => {
    const document = frame.current?.contentDocument;
    document?.addEventListener('click', (event) => {
      const link = (event.target as Element | null)?.closest?.('a[href]') as HTMLAnchorElement | null | undefined;
      // A link to an anchor of the page itself: the frame scrolls there on its own.
      if (!link || link.getAttribute('href')?.startsWith('#')) return;
      event.preventDefault();
      const url = link.href;
      // A click a script dispatched is no tap of the user's.
      const request = { url, isTopFrame: true, isTapped: event.isTrusted, isSameDocument: false };
      if ((onNavigationRequest?.(request) ?? 'navigate') === 'navigate') controller.loadUrl(url);
    });
    onPageFinished?.(page.url);
  };

  return (
    <View style={[styles.box, style]} testID={testID}>
      <iframe
        ref={frame}
        title="web-view"
        style={frameStyle}
        srcDoc={page.html}
        src={page.html === undefined ? page.url : undefined}
        sandbox={isJavaScriptEnabled ? 'allow-same-origin allow-scripts allow-popups allow-forms' : 'allow-same-origin'}
        onLoad={onLoad}
      />
    </View>
  );
}

const styles = StyleSheet.create({ box: { flex: 1 } });
