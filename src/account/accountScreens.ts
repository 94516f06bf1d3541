import { ROUTES, SCREENS } from '../navigation/routes';
import { lazyScreen, type ScreenRegistration } from '../navigation/screenRegistration';

/* eslint-disable @typescript-eslint/no-require-imports */

export const accountScreens: readonly ScreenRegistration[] = [
  lazyScreen(ROUTES.login, () => require('./LoginScreen') as typeof import('./LoginScreen'), 'LoginScreen'),
  lazyScreen(ROUTES.organizationSelection, () => require('./OrganizationSelectionScreen') as typeof import('./OrganizationSelectionScreen'), 'OrganizationSelectionScreen'),
  lazyScreen(SCREENS.organizationAccount, () => require('./OrganizationAccountScreen') as typeof import('./OrganizationAccountScreen'), 'OrganizationAccountScreen'),
];
