import { settings } from '../config/settings';

/** The tender-document download page of the platform's web sites. */
export const BIDDER_DOCUMENT_PAGE_PATH = '/ZENTA/Teklif/IhaleDokumanDownload.aspx';

/** What a tapped link of an e-notification does. */
export type ENotificationLinkAction =
  /** Followed inside the web view: the blank page, the content itself, other sites. */
  | { kind: 'inside' }
  /** The e-notification's attachment is fetched and offered for saving. */
  | { kind: 'attachment'; fileId: string }
  | { kind: 'bidderDocumentDownload' }
  /** Handed to the platform to open. */
  | { kind: 'outside' };

export type SiteOrigins = { live: string; test: string };

export function siteOrigins(): SiteOrigins {
  return { live: settings().liveSiteOrigin, test: settings().testSiteOrigin };
}

/** Whether the address lies on the site: the origin itself, or the origin followed by its path,
 * query or fragment (so "https://site.example.org" is not on "https://site.example"). */
function isOnSite(url: string, origin: string): boolean {
  if (!url.startsWith(origin)) return false;
  const next = url.charAt(origin.length);
  return next === '' || next === '/' || next === '?' || next === '#';
}

/**
 * Decides a link of an e-notification, in this order: addresses off the platform's two sites stay
 * inside; with an attachment every link to either site offers it; the download page itself (with
 * nothing after it) opens the bidder document download; any other address on the sites opens
 * outside.
 */
export function eNotificationLinkAction(url: string, attachmentFileId: string | undefined, origins: SiteOrigins = siteOrigins()): ENotificationLinkAction {
  const sites = [origins.live, origins.test];
  if (!sites.some((origin) => isOnSite(url, origin))) return { kind: 'inside' };
  if (attachmentFileId !== undefined) return { kind: 'attachment', fileId: attachmentFileId };
  if (sites.some((origin) => url === origin + BIDDER_DOCUMENT_PAGE_PATH)) return { kind: 'bidderDocumentDownload' };
  return { kind: 'outside' };
}
