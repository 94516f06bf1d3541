import { pushRoute } from '../navigation/navigation';
import { ROUTES } from '../navigation/routes';
import type { ScreenContext } from '../navigation/ScreenContext';
import { launchExternalUrl, openUrl, printLaunchFailure } from '../common/launchExternalUrl';
import { guardNavigation } from '../common/webLinks';
import type { NavigationDecision, NavigationRequest } from '../platform/webView/types';
import { eNotificationLinkAction } from './eNotificationLinkAction';
import { downloadENotificationAttachment } from './ENotificationService';

/** The e-notification view's navigation decision. It answers at once; the download, the bidder
 * document download screen or the outside launch follow. */
export function followENotificationLink(context: ScreenContext, request: NavigationRequest, attachmentFileId: string | undefined): NavigationDecision {
  const guarded = guardNavigation(request);
  if (guarded.kind === 'decided') return guarded.decision;
  const { url } = guarded;
  const action = eNotificationLinkAction(url, attachmentFileId);
  switch (action.kind) {
    case 'foreign':
      launchExternalUrl(url).catch(printLaunchFailure);
      return 'prevent';
    case 'attachment':
      void downloadENotificationAttachment(context, action.fileId);
      return 'prevent';
    case 'bidderDocumentDownload':
      pushRoute(ROUTES.bidderDocumentDownload);
      return 'prevent';
    case 'outside':
      openUrl(url).catch(printLaunchFailure);
      return 'prevent';
  }
}
