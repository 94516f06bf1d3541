import { ROUTES, SCREENS } from '../navigation/routes';
import type { ScreenRegistration } from '../navigation/screenRegistration';

// Each screen's module is loaded when its route first opens, so start-up evaluates only the home
// screen's code.
/* eslint-disable @typescript-eslint/no-require-imports */

export const accountScreens: readonly ScreenRegistration[] = [
  { name: ROUTES.login, getComponent: () => require('./LoginScreen').LoginScreen },
  { name: ROUTES.organizationSelection, getComponent: () => require('./OrganizationSelectionScreen').OrganizationSelectionScreen },
  { name: SCREENS.organizationAccount, getComponent: () => require('./OrganizationAccountScreen').OrganizationAccountScreen },
];
