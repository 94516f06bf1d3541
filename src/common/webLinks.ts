import { settings } from '../config/settings';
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

/** The platform's two web sites, as origins ("https://" and the host). */
export type SiteOrigins = { live: string; test: string };

export function siteOrigins(): SiteOrigins {
  return { live: settings().liveSiteOrigin, test: settings().testSiteOrigin };
}

/** The platform's sites a web address lies on (none, one, or both when they are one site). */
export function platformSitesOf(url: string, origins: SiteOrigins = siteOrigins()): string[] {
  return [origins.live, origins.test].filter((origin) => isOnOrigin(url, origin));
}

/** The rules every web view of the app keeps before its screen's own, or the tapped web link its
 * screen decides. The view loads its own pages: the blank page it starts at, the page the app gave
 * it, and that page's own anchors. Nothing that was not tapped, and nothing in a frame of the page,
 * ever loads anything else, opens the browser or starts a download: not a refresh, not a script
 * sending the page elsewhere (not even to HTML of its own making), not a frame. A tapped link that
 * is no web address is refused. */
export type GuardedNavigation = { kind: 'decided'; decision: NavigationDecision } | { kind: 'tappedWebLink'; url: string };

export function guardNavigation({ url, isTopFrame, isTapped, isSameDocument }: NavigationRequest): GuardedNavigation {
  const decided = (decision: NavigationDecision): GuardedNavigation => ({ kind: 'decided', decision });
  if (url === BLANK_PAGE || isSameDocument) return decided('navigate');
  if (!isTopFrame || !isTapped || !isWebAddress(url)) return decided('prevent');
  return { kind: 'tappedWebLink', url };
}

/** A view of pages the platform wrote, whose links the platform means to be followed (the notice
 * pages, the download record): a tapped link to the platform's own sites loads inside the view; a
 * tapped link to any other site opens outside the app, where its address shows, for a page inside
 * under the app's title could pass for the platform's own (a look-alike login form). */
export function decideWithPlatformSitesInside(request: NavigationRequest, openOutside: (url: string) => void, origins: SiteOrigins = siteOrigins()): NavigationDecision {
  const guarded = guardNavigation(request);
  if (guarded.kind === 'decided') return guarded.decision;
  if (platformSitesOf(guarded.url, origins).length > 0) return 'navigate';
  openOutside(guarded.url);
  return 'prevent';
}

/** A view whose tapped web links all open outside the app (notifications, announcements). */
export function decideWithWebLinksOutside(request: NavigationRequest, openOutside: (url: string) => void): NavigationDecision {
  const guarded = guardNavigation(request);
  if (guarded.kind === 'decided') return guarded.decision;
  openOutside(guarded.url);
  return 'prevent';
}
