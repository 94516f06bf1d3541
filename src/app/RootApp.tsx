import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { SnackbarHost } from '../common/snackbar/SnackbarHost';
import { NotificationState, NotificationStateContext } from '../notifications/NotificationState';
import { useBundledFonts } from '../platform/fonts/useBundledFonts';
import '../service/captcha/registerCaptcha';
import { applySystemUiStyle } from './applySystemUiStyle';
import { appRoutes } from './appRoutes';
import { DialogRouteScreen } from './DialogRouteScreen';
import { registerTurkishLocale } from './locale';
import { navigatorKey, onNavigatorReady } from './navigation';
import { startRootState } from './rootState';
import { DIALOG_ROUTE, ROUTES, type RootStackParamList } from './routes';
import { appTheme, navigationTheme } from './theme';

const Stack = createNativeStackNavigator<RootStackParamList>();

registerTurkishLocale();

export function RootApp() {
  const [notificationState] = useState(() => new NotificationState());
  const areFontsReady = useBundledFonts();
  useEffect(() => startRootState().stop, []);
  useEffect(applySystemUiStyle);
  // The first frame waits only for the bundled faces, so no text is drawn twice in two faces.
  if (!areFontsReady) return null;
  return (
    <GestureHandlerRootView style={styles.root}>
      <NotificationStateContext.Provider value={notificationState}>
        <SafeAreaProvider>
          <PaperProvider theme={appTheme}>
            <NavigationContainer ref={navigatorKey} theme={navigationTheme} onReady={onNavigatorReady} documentTitle={{ formatter: () => 'ZENTA' }}>
              <Stack.Navigator initialRouteName={ROUTES.home} screenOptions={{ headerShown: false }}>
                {Object.entries(appRoutes).map(([name, route]) => (
                  <Stack.Screen key={name} name={name as keyof typeof appRoutes} component={route.component} options={route.options} />
                ))}
                <Stack.Screen name={DIALOG_ROUTE} component={DialogRouteScreen} options={{ presentation: 'transparentModal', animation: 'fade' }} />
              </Stack.Navigator>
            </NavigationContainer>
            <SnackbarHost />
          </PaperProvider>
        </SafeAreaProvider>
      </NotificationStateContext.Provider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
