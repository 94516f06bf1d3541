import { useCallback, useEffect, useRef, useState, type CSSProperties } from 'react';
import { StyleSheet, View } from 'react-native';

import { BLANK_PAGE, type AppWebViewProps } from './types';
import { useWebViewController } from './useWebViewController';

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

/** The key of the messages between the app and the script it puts into a frame with scripts. */
const BRIDGE = 'appWebView';

/**
 * The link a click activates, kept from being followed so that the app decides it; undefined for
 * a click on no link, and for a link to an anchor of the page itself, which the frame scrolls to
 * on its own. The app runs it on frames without scripts, and frames with scripts run its source
 * text: it uses nothing from outside itself.
 */
function takeClickedLink(event: MouseEvent): string | undefined {
  const target = event.target as Element | null;
  const link = target && target.closest ? (target.closest('a[href]') as HTMLAnchorElement | null) : null;
  if (!link) return undefined;
  const href = link.getAttribute('href');
  if (href !== null && href.charAt(0) === '#') return undefined;
  event.preventDefault();
  return link.href;
}

/** The script a frame with scripts runs before its page: it hands the app every clicked link and
 * runs the app's scripts, both by message, for the frame's origin is not the app's. */
const BRIDGE_SCRIPT =
  `<script>(function(){var take=${takeClickedLink.toString()};` +
  `window.addEventListener('click',function(event){var url=take(event);if(url!==undefined)parent.postMessage({${BRIDGE}:'link',url:url,isTrusted:event.isTrusted},'*');},true);` +
  `window.addEventListener('message',function(event){var data=event.data;if(event.source!==parent||!data||data.${BRIDGE}!=='run')return;var value;try{value=(0,eval)(data.script);}catch(e){value=null;}` +
  `parent.postMessage({${BRIDGE}:'value',id:data.id,value:value===undefined||value===null?'':String(value)},'*');});})();</script>`;

/** The page with the bridge script first, after its doctype so that the page keeps its mode. */
export function withBridgeScript(html: string): string {
  const doctype = /^\s*<!doctype[^>]*>/i.exec(html)?.[0] ?? '';
  return doctype + BRIDGE_SCRIPT + html.slice(doctype.length);
}

type BridgeMessage = { [BRIDGE]?: unknown; url?: unknown; isTrusted?: unknown; id?: unknown; value?: unknown };

/** Whether the user has just acted on the page: a tap inside the frame activates the app too, and
 * no script of the frame can make it so. */
function userHasJustActed(): boolean {
  const activation = (navigator as Navigator & { userActivation?: { isActive: boolean } }).userActivation;
  return activation === undefined || activation.isActive;
}

/**
 * The browser preview's web view: an iframe. Pages given as HTML (the blank page, data URIs) are
 * its srcdoc. Without scripts the frame shares the app's origin, so that the app sees the taps on
 * its links, and its sandbox keeps the page's own scripts from running. With scripts the frame has
 * an origin of its own, so that the page's scripts cannot reach the app: a script the app puts
 * before the page reports the taps on links and runs the app's scripts, by message. Zoom and swipe
 * gestures are the browser's own.
 */
export function AppWebView({ onCreated, onNavigationRequest, onPageFinished, isJavaScriptEnabled = false, style, testID }: AppWebViewProps) {
  // Each page gets a frame of its own: a sandboxed frame without the app's origin does not load a
  // changed srcdoc in place.
  const [{ page, serial }, setShown] = useState(() => ({ page: pageOf(BLANK_PAGE), serial: 0 }));
  const frame = useRef<HTMLIFrameElement>(null);
  const loadUrl = useCallback((url: string) => setShown((shown) => ({ page: pageOf(url), serial: shown.serial + 1 })), []);
  const sendScript = useCallback((id: number, script: string) => {
    const target = frame.current?.contentWindow;
    target?.postMessage({ [BRIDGE]: 'run', id, script }, '*');
    return Boolean(target);
  }, []);
  const { controller, answerScript, dropWaitingScripts } = useWebViewController({ isJavaScriptEnabled, onCreated, loadUrl, sendScript });

  const followLink = useCallback(
    (url: string, isTapped: boolean) => {
      const request = { url, isTopFrame: true, isTapped, isSameDocument: false };
      if ((onNavigationRequest?.(request) ?? 'navigate') === 'navigate') controller.loadUrl(url);
    },
    [controller, onNavigationRequest],
  );

  useEffect(() => {
    if (!isJavaScriptEnabled) return undefined;
    const onMessage = (event: MessageEvent<BridgeMessage | null>) => {
      const data = event.data;
      if (event.source !== frame.current?.contentWindow || typeof data !== 'object' || data === null) return;
      if (data[BRIDGE] === 'link' && typeof data.url === 'string') {
        // The page's scripts can post this message too: only a trusted click the user has just made counts as a tap.
        followLink(data.url, data.isTrusted === true && userHasJustActed());
      } else if (data[BRIDGE] === 'value' && typeof data.id === 'number') {
        answerScript(data.id, data.value);
      }
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [answerScript, followLink, isJavaScriptEnabled]);

  const onLoad = () => {
    // A page without the bridge (a web address) answers no script: those asked of the last page give no value.
    dropWaitingScripts();
    // Without scripts the frame shares the app's origin and the app listens to it itself.
    frame.current?.contentDocument?.addEventListener('click', (event) => {
      const url = takeClickedLink(event);
      // A click a script dispatched is no tap of the user's.
      if (url !== undefined) followLink(url, event.isTrusted);
    });
    onPageFinished?.(page.url);
  };

  const html = page.html === undefined || !isJavaScriptEnabled ? page.html : withBridgeScript(page.html);
  return (
    <View style={[styles.box, style]} testID={testID}>
      <iframe
        key={serial}
        ref={frame}
        title="web-view"
        style={frameStyle}
        srcDoc={html}
        src={page.html === undefined ? page.url : undefined}
        sandbox={isJavaScriptEnabled ? 'allow-scripts allow-popups allow-forms' : 'allow-same-origin'}
        onLoad={onLoad}
      />
    </View>
  );
}

const styles = StyleSheet.create({ box: { flex: 1 } });
