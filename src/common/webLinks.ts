import { BLANK_PAGE, type NavigationDecision, type NavigationRequest } from '../platform/webView/types';

/** A web address the browser may be given: "http://" or "https://" (any case) and a host. Other
 * schemes (javascript:, data:, file:, intent:) and look-alikes ("httpx:", "https:host") are not. */
export function isWebAddress(url: string): boolean {
  if (!/^https?:\/\/[^/\\?#]/i.test(url)) return false;
  try {
    const parsed = new URL(url);
    return (parsed.protocol === 'http:' || parsed.protocol === 'https:') && parsed.hostname !== '';
  } catch {
    return false;
  }
}

/** Whether a web address lies on a site: the same scheme, host (without regard to case) and port.
 * "https://site@other.example" lies on other.example, "https://site.other.example" too. */
export function isOnOrigin(url: string, origin: string): boolean {
  try {
    return new URL(url).origin === new URL(origin).origin;
  } catch {
    return false;
  }
}

/** The view's own pages: the blank page it starts at and the HTML it is given as a data URI. */
const isHtmlDataUri = (url: string) => /^data:text\/html[;,]/i.test(url);

/** The rules every web view of the app keeps before its screen's own, or the tapped web link its
 * screen decides. The page on show may move to its own anchors. Nothing that was not tapped, and
 * nothing in a frame of the page, ever opens the browser or starts a download: such a navigation
 * may only load the view's own pages. A tapped link that is no web address is refused. */
export type GuardedNavigation = { kind: 'decided'; decision: NavigationDecision } | { kind: 'tappedWebLink'; url: string };

export function guardNavigation({ url, isTopFrame, isTapped, isSameDocument }: NavigationRequest): GuardedNavigation {
  const decided = (decision: NavigationDecision): GuardedNavigation => ({ kind: 'decided', decision });
  if (url === BLANK_PAGE || isSameDocument) return decided('navigate');
  if (!isTopFrame) return decided('prevent');
  if (!isTapped) return decided(isHtmlDataUri(url) ? 'navigate' : 'prevent');
  if (!isWebAddress(url)) return decided('prevent');
  return { kind: 'tappedWebLink', url };
}

/** A view whose tapped web links all open outside the app (notifications, announcements). */
export function decideWithWebLinksOutside(request: NavigationRequest, openOutside: (url: string) => void): NavigationDecision {
  const guarded = guardNavigation(request);
  if (guarded.kind === 'decided') return guarded.decision;
  openOutside(guarded.url);
  return 'prevent';
}
