import { pushRoute } from '../../navigation/navigation';
import { ROUTES } from '../../navigation/routes';
import type { ScreenContext } from '../../navigation/ScreenContext';
import { launchExternalUrl, openUrl, printLaunchFailure } from '../../common/launchExternalUrl';
import { guardNavigation } from '../../common/webLinks';
import type { NavigationDecision, NavigationRequest } from '../../platform/webView/types';
import { eNotificationLinkAction } from './eNotificationLinkAction';
import { downloadENotificationAttachment } from './ENotificationService';

/** One link acted on at a time: while a tapped link's download or launch runs, or the screen it
 * opened stands above the view, another tap does nothing. The view clears `isBusy` when it is shown
 * again. */
export type LinkGuard = { isBusy: boolean };

/** The e-notification view's navigation decision. It answers at once; the download, the bidder
 * document download screen or the outside launch follow. */
export function followENotificationLink(context: ScreenContext, request: NavigationRequest, attachmentFileId: string | undefined, guard: LinkGuard): NavigationDecision {
  const guarded = guardNavigation(request);
  if (guarded.kind === 'decided') return guarded.decision;
  if (guard.isBusy) return 'prevent';
  guard.isBusy = true;
  const whileBusy = (work: Promise<unknown>) => void work.finally(() => (guard.isBusy = false));
  const { url } = guarded;
  const action = eNotificationLinkAction(url, attachmentFileId);
  switch (action.kind) {
    case 'foreign':
      whileBusy(launchExternalUrl(url).catch(printLaunchFailure));
      return 'prevent';
    case 'attachment':
      whileBusy(downloadENotificationAttachment({ context }, action.fileId));
      return 'prevent';
    case 'bidderDocumentDownload':
      // Busy until the view is shown again.
      pushRoute(ROUTES.bidderDocumentDownload);
      return 'prevent';
    case 'outside':
      whileBusy(openUrl(url).catch(printLaunchFailure));
      return 'prevent';
  }
}
