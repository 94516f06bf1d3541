import { ROUTES, SCREENS } from '../navigation/routes';
import { lazyScreen, type ScreenRegistration } from '../navigation/screenRegistration';

/* eslint-disable @typescript-eslint/no-require-imports */

export const commonScreens: readonly ScreenRegistration[] = [
  lazyScreen(ROUTES.about, () => require('./about/AboutScreen') as typeof import('./about/AboutScreen'), 'AboutScreen'),
  lazyScreen(SCREENS.notice, () => require('./notice/NoticeScreen') as typeof import('./notice/NoticeScreen'), 'NoticeScreen'),
];
