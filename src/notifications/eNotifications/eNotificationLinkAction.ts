import { platformSitesOf, siteOrigins, type SiteOrigins } from '../../common/webLinks';

/** The tender-document download page of the platform's web sites. */
export const BIDDER_DOCUMENT_PAGE_PATH = '/ZENTA/Teklif/IhaleDokumanDownload.aspx';

/** What a tapped web link of an e-notification does. */
export type ENotificationLinkAction =
  /** A link off the platform's sites opens in the browser: a page inside the app could pass for
   * the platform's own (a look-alike login page). */
  | { kind: 'foreign' }
  /** The e-notification's attachment is fetched and offered for saving. */
  | { kind: 'attachment'; fileId: string }
  | { kind: 'bidderDocumentDownload' }
  /** Another page of the platform's sites, handed to the platform to open. */
  | { kind: 'outside' };

/** The download page itself, with nothing after it (no query, no fragment, not even "?"). */
function isBidderDocumentPage(url: string, origin: string): boolean {
  const page = new URL(BIDDER_DOCUMENT_PAGE_PATH, origin).href;
  return new URL(url).href === page && !/[?#]$/.test(url);
}

/**
 * Decides a tapped web link of an e-notification, in this order: addresses off the platform's two
 * sites (scheme, host and port compared, the host without regard to case) open in the browser;
 * with an attachment every link to either site offers it; the download page itself opens the
 * bidder document download; any other address on the sites is handed to the platform.
 */
export function eNotificationLinkAction(url: string, attachmentFileId: string | undefined, origins: SiteOrigins = siteOrigins()): ENotificationLinkAction {
  const sites = platformSitesOf(url, origins);
  if (sites.length === 0) return { kind: 'foreign' };
  if (attachmentFileId !== undefined) return { kind: 'attachment', fileId: attachmentFileId };
  if (sites.some((origin) => isBidderDocumentPage(url, origin))) return { kind: 'bidderDocumentDownload' };
  return { kind: 'outside' };
}
