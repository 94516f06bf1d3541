/*
 * Pairs the route names of the about and notice screens with their components, as a read-only list
 * of registrations.
 */
import { ROUTES, SCREENS } from '../navigation/routes';
import type { ScreenRegistration } from '../navigation/screenRegistration';
import { AboutScreen } from './about/AboutScreen';
import { NoticeScreen } from './notice/NoticeScreen';

export const commonScreens: readonly ScreenRegistration[] = [
  { name: ROUTES.about, component: AboutScreen },
  { name: SCREENS.notice, component: NoticeScreen },
];
