import { launchTappedLinkOutside } from './launchExternalUrl';
import { decideWithPlatformSitesInside } from './webLinks';
import type { NavigationDecision, NavigationRequest } from '../platform/webView/types';

/** The navigation decision of the views that show a page the platform wrote (the notice pages,
 * the download record): their own page loads, a tapped link to the platform's sites is followed
 * inside, a tapped link elsewhere opens in the browser, and nothing untapped goes anywhere. */
export function decidePlatformPageNavigation(request: NavigationRequest): NavigationDecision {
  return decideWithPlatformSitesInside(request, launchTappedLinkOutside);
}
