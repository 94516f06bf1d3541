import type { StyleProp, ViewStyle } from 'react-native';

/** What a screen can ask of its web view once the view exists. */
export type WebViewController = {
  /** Loads an address: a web page, "about:blank" or a data URI. */
  loadUrl(url: string): void;
  /** Runs a script in the page and gives its value as text ("" for none). Scripts must be on. */
  runScript(script: string): Promise<string>;
};

/** What happens to a navigation the page asks for: follow it inside the view, or not. */
export type NavigationDecision = 'navigate' | 'prevent';

/** A navigation the page asks for. */
export type NavigationRequest = {
  url: string;
  /** The page's own document; false for a frame inside it. */
  isTopFrame: boolean;
  /** The user's tap on the view led to it. A tap leads to one navigation only: what a script or a
   * frame starts afterwards, or without any tap, is not tapped. */
  isTapped: boolean;
  /** The page the app gave the view, or another place of it (a link to one of its own "#"
   * anchors): the same address, its fragment aside. */
  isSameDocument: boolean;
};

/**
 * The embedded web view. It starts at "about:blank"; media plays only after a user gesture, inline
 * playback and debugging are off, and no cookies or script channels are set up.
 */
export type AppWebViewProps = {
  /** Called once, when the view exists: the moment to load its page. */
  onCreated?: (controller: WebViewController) => void;
  /** Decides every navigation the page asks for (a tapped link, a script, a frame); without it
   * links load inside. */
  onNavigationRequest?: (request: NavigationRequest) => NavigationDecision;
  /** Called each time a page has finished loading, with its address. */
  onPageFinished?: (url: string) => void;
  /** Default false. */
  isJavaScriptEnabled?: boolean;
  /** Pinch zoom; default true. */
  isZoomEnabled?: boolean;
  /** Horizontal swipes go back and forward in the view's history (iOS honours it); default false. */
  isGestureNavigationEnabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export const BLANK_PAGE = 'about:blank';
