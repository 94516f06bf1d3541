import { ROUTES } from '../navigation/routes';
import type { ScreenRegistration } from '../navigation/screenRegistration';
import { AboutScreen } from './about/AboutScreen';

export const commonScreens: readonly ScreenRegistration[] = [
  { name: ROUTES.about, component: AboutScreen },
];
