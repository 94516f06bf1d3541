import { platform } from '../platform';
import type { LaunchMode } from '../platform/urlLauncher/types';

/** No application on the device opens the address. */
export class CouldNotLaunchError extends Error {
  constructor(readonly url: string) {
    super(`Could not launch ${url}`);
    this.name = 'CouldNotLaunchError';
  }
}

/** Prints a failed launch of a link without its address: a link of an e-notification or a
 * notification may carry ids and names, which have no place in a log. */
export function printLaunchFailure(error: unknown): void {
  const name = error instanceof Error ? error.name : 'Error';
  console.log(error instanceof CouldNotLaunchError ? `${name}: Could not launch a link` : `${name}: a link could not be opened`);
}

async function launch(url: string, mode: LaunchMode): Promise<void> {
  // A text that is no URI at all fails here, as the launcher could not take it either.
  new URL(url);
  if (!(await platform().urlLauncher.canLaunch(url))) throw new CouldNotLaunchError(url);
  if (!(await platform().urlLauncher.launch(url, mode))) throw new CouldNotLaunchError(url);
}

/** Opens a web address in another application (the browser). */
export function launchExternalUrl(url: string): Promise<void> {
  return launch(url, 'externalApplication');
}

/** Opens an address wherever the platform opens it by default. */
export function openUrl(url: string): Promise<void> {
  return launch(url, 'platformDefault');
}

/** Opens a web address in the browser without waiting for it, as a tapped link does: a failure
 * reaches only the log. */
export function launchTappedLinkOutside(url: string): void {
  void launchExternalUrl(url).catch(printLaunchFailure);
}
