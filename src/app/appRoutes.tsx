import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { LoginScreen } from '../account/LoginScreen';
import { OrganizationAccountScreen } from '../account/OrganizationAccountScreen';
import { OrganizationSelectionScreen } from '../account/OrganizationSelectionScreen';
import { TenderSearchHomeScreen } from '../tenders/TenderSearchHomeScreen';
import { ROUTES, SCREENS, type RootStackParamList } from './routes';

type AppRoute = {
  // Each screen is typed by its own route in RootStackParamList.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  component: ComponentType<any>;
  options?: NativeStackNavigationOptions;
};

/** Route name to screen. Every screen can be reached by its name. */
export const appRoutes: { [Name in Exclude<keyof RootStackParamList, 'dialog'>]?: AppRoute } = {
  [ROUTES.home]: { component: TenderSearchHomeScreen },
  [ROUTES.login]: { component: LoginScreen },
  [ROUTES.organizationSelection]: { component: OrganizationSelectionScreen },
  [SCREENS.organizationAccount]: { component: OrganizationAccountScreen },
};
