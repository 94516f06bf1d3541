/*
 * Turns a tapped link into an immediate answer for the web view and starts whatever work the link
 * calls for. The answer never waits for that work, so a download or launch may still be running
 * after the return.
 */
import { pushRoute } from '../navigation/navigation';
import { ROUTES } from '../navigation/routes';
import type { ScreenContext } from '../navigation/ScreenContext';
import { openUrl } from '../common/launchExternalUrl';
import type { NavigationDecision } from '../platform/webView/types';
import { eNotificationLinkAction } from './eNotificationLinkAction';
import { downloadENotificationAttachment } from './ENotificationService';

/** The e-notification view's navigation decision. It answers at once; the download, the bidder
 * document download screen or the outside launch follow. */
export function followENotificationLink(context: ScreenContext, url: string, attachmentFileId: string | undefined): NavigationDecision {
  const action = eNotificationLinkAction(url, attachmentFileId);
  switch (action.kind) {
    // The one case in which the web view loads the address itself.
    case 'inside':
      return 'navigate';
    case 'attachment':
      // The promise is deliberately not awaited, because the view needs its decision at once.
      void downloadENotificationAttachment(context, action.fileId);
      return 'prevent';
    case 'bidderDocumentDownload':
      pushRoute(ROUTES.bidderDocumentDownload);
      return 'prevent';
    case 'outside':
      // A launch that fails is only logged; the view has already been told not to load the
      // address.
      openUrl(url).catch((error: unknown) => console.log(String(error)));
      return 'prevent';
  }
}
