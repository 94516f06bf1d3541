/*
 * Builds the app's root component: registrations run once as the module loads, then the component
 * starts the root state and mounts the providers around one native stack. The stack holds the
 * listed screens plus a single route on which dialogs open as transparent modals. Navigation from
 * outside the components goes through the container's ref, and the drawer content reaches the
 * screens through a context.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { DrawerContentContext } from '../common/drawerSlot';
import { SnackbarHost } from '../common/snackbar/SnackbarHost';
import { AppDrawer } from './drawer/AppDrawer';
import { NotificationState, NotificationStateContext } from '../notifications/NotificationState';
import { useBundledFonts } from '../platform/fonts/useBundledFonts';
import { applySystemUiStyle } from './applySystemUiStyle';
import { GestureRoot } from './GestureRoot';
import { appScreens } from './appRoutes';
import { registerAtStartUp } from './registerAtStartUp';
import { DialogRouteScreen } from '../navigation/DialogRouteScreen';
import { navigatorKey, onNavigatorReady } from '../navigation/navigation';
import { startRootState } from './rootState';
import { DIALOG_ROUTE, ROUTES, type RootStackParamList } from '../navigation/routes';
import { appTheme, navigationTheme } from '../common/theme/theme';

// From here on the service layer reports through the app's dialogs, and every notice kind is known.
registerAtStartUp();

const Stack = createNativeStackNavigator<RootStackParamList>();

export function RootApp() {
  // The initializer function makes one instance for the component's lifetime; a plain `new` here
  // would build one on each render.
  const [notificationState] = useState(() => new NotificationState());
  const areFontsReady = useBundledFonts();
  // Starts after the first commit, even while the fonts still load, because the hooks precede the
  // early return. Only `stop` becomes the cleanup.
  useEffect(() => startRootState().stop, []);
  // Without a dependency list this runs after every render of the root.
  useEffect(applySystemUiStyle);
  // The first frame waits only for the bundled faces, so no text is drawn twice in two faces.
  if (!areFontsReady) return null;
  return (
    <GestureRoot style={styles.root}>
      <NotificationStateContext.Provider value={notificationState}>
        <SafeAreaProvider>
          <PaperProvider theme={appTheme}>
            <DrawerContentContext.Provider value={renderAppDrawer}>
            <NavigationContainer ref={navigatorKey} theme={navigationTheme} onReady={onNavigatorReady} documentTitle={{ formatter: () => 'ZENTA' }}>
              <Stack.Navigator initialRouteName={ROUTES.home} screenOptions={{ headerShown: false }}>
                {appScreens.map((screen) => (
                  <Stack.Screen key={screen.name} {...screen} />
                ))}
                <Stack.Screen name={DIALOG_ROUTE} component={DialogRouteScreen} options={{ presentation: 'transparentModal', animation: 'fade' }} />
              </Stack.Navigator>
            </NavigationContainer>
            <SnackbarHost />
            </DrawerContentContext.Provider>
          </PaperProvider>
        </SafeAreaProvider>
      </NotificationStateContext.Provider>
    </GestureRoot>
  );
}

/**
 * Kept outside the component so the context value stays the same function, and a render of the
 * root does not re-render its consumers.
 */
const renderAppDrawer = () => <AppDrawer />;

const styles = StyleSheet.create({ root: { flex: 1 } });
