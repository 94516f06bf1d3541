import { ROUTES, SCREENS } from '../navigation/routes';
import type { ScreenRegistration } from '../navigation/screenRegistration';

// Each screen's module is loaded when its route first opens, so start-up evaluates only the home
// screen's code.
/* eslint-disable @typescript-eslint/no-require-imports */

export const commonScreens: readonly ScreenRegistration[] = [
  { name: ROUTES.about, getComponent: () => require('./about/AboutScreen').AboutScreen },
  { name: SCREENS.notice, getComponent: () => require('./notice/NoticeScreen').NoticeScreen },
];
