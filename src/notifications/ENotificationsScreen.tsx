/*
 * Shows two tabs under the app bar: a number form whose search opens the results screen, and the
 * user's own e-notifications. The chosen tab is state, because it changes what is drawn. The
 * form's input sits in a ref that the form fills on each change and the search reads when it is
 * started, so the results screen receives year and number as route parameters.
 */
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { appPrimarySwatch } from '../app/colors';
import { pushRoute } from '../app/navigation';
import { SCREENS } from '../app/routes';
import { tabBarIndicatorStyle } from '../app/theme';
import { AppIcon, material, type IconRef } from '../common/AppIcon';
import { ScreenScaffold } from '../common/ScreenScaffold';
import { TenderNumberForm } from '../common/widgets/TenderNumberForm';
import { MyENotificationsView } from './MyENotificationsView';

/**
 * The position in this array is the tab's identity: index 0 shows the form below, the other one
 * the user's list. Reordering the entries means changing that test as well.
 */
const TABS: readonly { label: string; icon: IconRef }[] = [
  { label: 'İKN ile Sorgulama', icon: material(0xe552) },
  { label: 'Tebligatlarım', icon: material(0xe164) },
];

/** "Tebligatlar": the user's e-notifications, searched by tender registration number or all of them. */
export function ENotificationsScreen() {
  const [tab, setTab] = useState(0);
  // What the number form last reported; searching reads it, nothing redraws for it.
  const searched = useRef<{ year?: string; number?: string }>({});
  // Reads the ref at the moment of the search, so it gets the latest input without a redraw. If
  // the form has reported nothing yet, both parameters are empty strings.
  const openENotificationSearchResults = () => pushRoute(SCREENS.eNotificationSearchResults, { year: searched.current.year ?? '', number: searched.current.number ?? '' });

  // Only the chosen tab's content is mounted. Switching tabs unmounts the other, so whatever state
  // that component holds itself is lost.
  return (
    <ScreenScaffold
      title="Tebligatlar"
      hasDrawer
      appBarBottom={
        <View style={styles.tabs} accessibilityRole="tablist">
          {TABS.map(({ label, icon }, index) => (
            <Pressable key={label} style={styles.tab} onPress={() => setTab(index)} accessibilityRole="tab" accessibilityState={{ selected: tab === index }}>
              <View style={styles.tabContent}>
                <AppIcon icon={icon} color="white" />
                <Text style={styles.tabText}>{label}</Text>
              </View>
              <View style={[styles.indicator, tab === index ? tabBarIndicatorStyle : null]} />
            </Pressable>
          ))}
        </View>
      }
    >
      <View style={styles.body}>
        {tab === 0 ? (
          <TenderNumberForm
            allowSeparators
            onChanged={(year, number) => {
              // Replaces the whole object, so year and number come from the same report.
              searched.current = { year, number };
            }}
            onSearch={openENotificationSearchResults}
          />
        ) : (
          <MyENotificationsView />
        )}
      </View>
    </ScreenScaffold>
  );
}

/**
 * The indicator strip takes its height under each tab, chosen or not; being chosen only adds the
 * theme's style to it.
 */
const styles = StyleSheet.create({
  tabs: { flexDirection: 'row', backgroundColor: appPrimarySwatch.primary },
  tab: { flex: 1, alignItems: 'stretch' },
  tabContent: { alignItems: 'center', paddingTop: 8, paddingBottom: 6, gap: 4 },
  tabText: { color: 'white', textAlign: 'center', fontWeight: '500' },
  indicator: { height: 2 },
  body: { flex: 1, justifyContent: 'center' },
});
