import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import type { DIALOG_ROUTE, RouteName } from './routes';

/** One screen of the root stack. A feature exports a list of these; the app joins the lists. A
 * drawer entry of the route shows once its screen is registered. */
export type ScreenRegistration = {
  name: Exclude<RouteName, typeof DIALOG_ROUTE>;
  options?: NativeStackNavigationOptions;
} & (
  // Each screen is typed by its own route in RootStackParamList.
  | { component: ComponentType<any>; getComponent?: never }
  // Loaded when the route is first opened.
  | { getComponent: () => ComponentType<any>; component?: never }
);
