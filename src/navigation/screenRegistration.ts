import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import type { DIALOG_ROUTE, RouteName } from './routes';

export type ScreenName = Exclude<RouteName, typeof DIALOG_ROUTE>;

/** One screen of the root stack. A feature exports one list of these; the app joins the lists. A
 * drawer entry of the route shows once its screen is registered. */
export type ScreenRegistration = {
  name: ScreenName;
  options?: NativeStackNavigationOptions;
} & (
  // Each screen is typed by its own route in RootStackParamList.
  | { component: ComponentType<any>; getComponent?: never }
  // Loaded when the route is first opened.
  | { getComponent: () => ComponentType<any>; component?: never }
);

/** The names of a module's exports that are components. */
type ComponentExports<Module> = { [Key in keyof Module]: Module[Key] extends ComponentType<any> ? Key : never }[keyof Module] & string;

/** A screen whose module is evaluated only when its route first opens, so start-up evaluates the
 * home screen's code alone. `load` is `() => require('./X') as typeof import('./X')`: the cast
 * types the module, so a moved module or a renamed export fails the type check.
 *
 *     lazyScreen(ROUTES.login, () => require('./LoginScreen') as typeof import('./LoginScreen'), 'LoginScreen')
 */
export function lazyScreen<Module>(name: ScreenName, load: () => Module, exportName: NoInfer<ComponentExports<Module>>, options?: NativeStackNavigationOptions): ScreenRegistration {
  return { name, options, getComponent: () => load()[exportName] as ComponentType<any> };
}
