/*
 * Pairs the login, selection and account screens with their route names, using the same constants
 * that the screens navigate with, so a name can't differ between registration and use.
 */
import { ROUTES, SCREENS } from '../navigation/routes';
import type { ScreenRegistration } from '../navigation/screenRegistration';
import { LoginScreen } from './LoginScreen';
import { OrganizationAccountScreen } from './OrganizationAccountScreen';
import { OrganizationSelectionScreen } from './OrganizationSelectionScreen';

export const accountScreens: readonly ScreenRegistration[] = [
  { name: ROUTES.login, component: LoginScreen },
  { name: ROUTES.organizationSelection, component: OrganizationSelectionScreen },
  { name: SCREENS.organizationAccount, component: OrganizationAccountScreen },
];
