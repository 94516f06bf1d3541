/*
 * Draws the drawer's content: a header, the account section, which depends on who is logged in,
 * and the fixed citizen section. The login flags and organisation name come from the preferences
 * and decide the account entries. Both lists then pass through the same filter, which drops
 * entries whose screen the navigator lacks. A press either signs out or replaces the stack.
 */
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { Divider, Text } from 'react-native-paper';

import { signOut } from '../../account/signOut';
import { usePreferences } from '../../common/usePreferences';
import { STORE_KEYS } from '../../service/storedLogin';
import { navigatorKey, replaceStack } from '../../navigation/navigation';
import type { RouteName } from '../../navigation/routes';
import { useScreenContext } from '../../navigation/ScreenContext';
import { robotoStyle } from '../../platform/fonts/roboto';
import { DrawerItem } from './DrawerItem';
import { accountEntries, CITIZEN_ENTRIES, type DrawerEntry } from './drawerEntries';
import { ensureLoginFlags, readLoginFlags } from './ensureLoginFlags';

// Drawn by `npm run assets` from assets/svg/drawer_icon.svg.
const drawerIcon = require('../../../assets/images/drawer_icon.png');

/** An entry shows once the app has the screen it opens. */
function hasScreen(route: RouteName): boolean {
  // Readiness is asked first, and a missing root state counts as no screen, so before the
  // navigator is up every entry with a route is hidden rather than failing.
  return navigatorKey.isReady() && (navigatorKey.getRootState()?.routeNames.includes(route) ?? false);
}

/** The navigation drawer of every main screen. Each entry replaces the whole stack. */
export function AppDrawer() {
  const context = useScreenContext();
  const preferences = usePreferences(ensureLoginFlags);
  // Until the preferences have loaded the list is empty, so the section shows its heading alone
  // and does not briefly offer a login to someone already logged in.
  const account = preferences ? accountEntries(readLoginFlags(preferences), preferences.getString(STORE_KEYS.chosenOrganizationName)) : [];
  const open = (entry: DrawerEntry) => {
    // Sign-out is tested before the route, so an entry marked as sign-out never navigates by its
    // route. The context lets the work, which is not awaited here, check that the drawer still
    // exists.
    if (entry.isSignOut) void signOut(context);
    else if (entry.route) replaceStack(entry.route);
  };
  // Sign-out opens no screen of its own, so it passes without a route. Any other entry needs a
  // route the navigator knows: one with no route, or an unregistered one, is left out.
  const shown = (entries: readonly DrawerEntry[]) => entries.filter((entry) => entry.isSignOut || (entry.route !== undefined && hasScreen(entry.route)));
  return (
    <ScrollView contentContainerStyle={styles.list} testID="app-drawer">
      <View style={styles.header}>
        <Image source={drawerIcon} style={styles.headerIcon} />
        <Text style={styles.headerTitle}>zenta</Text>
      </View>
      <Section title="Hesabım" />
      {shown(account).map((entry) => (
        <DrawerItem key={entry.title} title={entry.title} subtitle={entry.subtitle} icon={entry.icon} onPress={() => open(entry)} />
      ))}
      <Section title="Vatandaş İşlemleri" />
      {shown(CITIZEN_ENTRIES).map((entry) => (
        <DrawerItem key={entry.title} title={entry.title} icon={entry.icon} onPress={() => open(entry)} />
      ))}
    </ScrollView>
  );
}

/**
 * The heading and its divider come as a fragment, so they lie directly in the scroll view's column
 * with the entries.
 */
function Section({ title }: { title: string }) {
  return (
    <>
      <Text variant="titleLarge" style={styles.heading}>
        {title}
      </Text>
      <Divider style={styles.divider} />
    </>
  );
}

const styles = StyleSheet.create({
  list: { paddingBottom: 30, backgroundColor: 'white' },
  header: { height: 56, flexDirection: 'row', alignItems: 'center', backgroundColor: '#3BA4DA' },
  headerIcon: { height: 48, width: 48, marginLeft: 8, marginVertical: 4, marginRight: 4 },
  headerTitle: { fontSize: 26, color: 'white', marginLeft: 12 },
  heading: { ...robotoStyle({ isBold: true }), padding: 16 },
  divider: { height: 1 },
});
