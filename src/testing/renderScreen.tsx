import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { appScreens } from '../app/appRoutes';
import { SnackbarHost } from '../common/snackbar/SnackbarHost';
import { appTheme } from '../common/theme/theme';
import { DialogRouteScreen } from '../navigation/DialogRouteScreen';
import { navigatorKey, onNavigatorReady } from '../navigation/navigation';
import { DIALOG_ROUTE, ROUTES, type RootStackParamList, type RouteName } from '../navigation/routes';
import type { ScreenRegistration } from '../navigation/screenRegistration';

const Stack = createNativeStackNavigator<RootStackParamList>();

type Options = {
  /** Further routes the screen may open, by name (their registered screens) or as registrations. */
  alsoRegister?: readonly (ScreenRegistration | ScreenRegistration['name'])[];
};

function registrationOf(route: ScreenRegistration | ScreenRegistration['name']): ScreenRegistration {
  if (typeof route !== 'string') return route;
  const registration = appScreens.find((candidate) => candidate.name === route);
  if (!registration) throw new Error(`no screen is registered for ${route}`);
  return registration;
}

/** Where a closed last screen gives way to, as in the app, without the home screen's own requests. */
function HomeStandIn() {
  return null;
}
const homeStandIn: ScreenRegistration = { name: ROUTES.home, component: HomeStandIn };

/** Mounts one screen (a registered route's, or a registration of the test's own) in a small
 * navigator with the dialog route, on the app's global navigator handle: dialogs, `closeTopRoute`
 * and `pushRoute` work as in the app, and a closed last screen gives way to a blank home route.
 * Install a platform first (`setUpServiceTestKit` does). */
export async function renderScreen<Name extends Exclude<RouteName, typeof DIALOG_ROUTE>>(
  route: Name | ScreenRegistration,
  params?: RootStackParamList[Name],
  options: Options = {},
) {
  const main = registrationOf(route);
  const others = (options.alsoRegister ?? []).map(registrationOf).filter((other) => other.name !== main.name);
  if (main.name !== ROUTES.home && !others.some((other) => other.name === ROUTES.home)) others.push(homeStandIn);
  const view = await render(
    <SafeAreaProvider>
      <PaperProvider theme={appTheme}>
        <NavigationContainer ref={navigatorKey} onReady={onNavigatorReady}>
          <Stack.Navigator initialRouteName={main.name} screenOptions={{ headerShown: false }}>
            <Stack.Screen {...main} initialParams={params as object | undefined} />
            {others.map((other) => (
              <Stack.Screen key={other.name} {...other} />
            ))}
            <Stack.Screen name={DIALOG_ROUTE} component={DialogRouteScreen} options={{ presentation: 'transparentModal', animation: 'fade' }} />
          </Stack.Navigator>
        </NavigationContainer>
        <SnackbarHost />
      </PaperProvider>
    </SafeAreaProvider>,
  );
  return { ...view, screen };
}
