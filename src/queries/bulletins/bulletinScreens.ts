/*
 * Registers the bulletin page under its route, in the list form that navigation takes.
 */
import { ROUTES } from '../../navigation/routes';
import type { ScreenRegistration } from '../../navigation/screenRegistration';
import { BulletinScreen } from './BulletinScreen';

export const bulletinScreens: readonly ScreenRegistration[] = [{ name: ROUTES.bulletin, component: BulletinScreen }];
