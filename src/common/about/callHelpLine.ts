import { settings } from '../../config/settings';
import { platform } from '../../platform';
import { CouldNotLaunchError } from '../launchExternalUrl';

/** The help line as a telephone link: "tel:" and the digits, without the blanks of the display. */
export function helpLineLink(displayNumber: string = settings().helpLine): string {
  return `tel:${displayNumber.replace(/\s+/g, '')}`;
}

/** Dials the help line. A device that cannot call fails with "Could not launch tel:…", which the
 * tap handler only prints. */
export async function callHelpLine(): Promise<void> {
  const link = helpLineLink();
  const launcher = platform().urlLauncher;
  if (!(await launcher.canLaunch(link))) throw new CouldNotLaunchError(link);
  await launcher.launch(link, 'platformDefault');
}
