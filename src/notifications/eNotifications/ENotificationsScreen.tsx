/*
 * Keeps the selected tab as a single index shared by the tab bar and the swipeable pages, so a tap
 * and a swipe both go through setTab and the two stay in step. The first page collects a tender's
 * year and number and pushes the results screen with them; the second lists all the user's
 * e-notifications in place.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { pushRoute } from '../../navigation/navigation';
import { SCREENS } from '../../navigation/routes';
import { AppBarTabs } from '../../common/AppBarTabs';
import { material, type IconRef } from '../../common/AppIcon';
import { ScreenScaffold } from '../../common/ScreenScaffold';
import { SwipeablePages } from '../../common/SwipeablePages';
import { NumberForm, tenderNumberRules } from '../../common/widgets/TenderNumberForm';
import { MyENotificationsView } from './MyENotificationsView';

/**
 * The order must match the pages array below, since both are picked by the same index: 0 is the
 * search form, shown first, and 1 the full list.
 */
const TABS: readonly { label: string; icon: IconRef }[] = [
  { label: 'İKN ile Sorgulama', icon: material('manage-search') },
  { label: 'Tebligatlarım', icon: material('circle-notifications') },
];

/** "Tebligatlar": the user's e-notifications, searched by tender registration number or all of them. */
export function ENotificationsScreen() {
  const [tab, setTab] = useState(0);

  return (
    <ScreenScaffold
      title="Tebligatlar"
      hasDrawer
      appBarBottom={
        <AppBarTabs tabs={TABS} selected={tab} onSelect={setTab} />
      }
    >
      <SwipeablePages
        selected={tab}
        onSelect={setTab}
        pages={[
          <View key="number" style={styles.body}>
            <NumberForm {...tenderNumberRules(true)} onSearch={(tender) => pushRoute(SCREENS.eNotificationSearchResults, tender)} />
          </View>,
          <View key="all" style={styles.body}>
            <MyENotificationsView />
          </View>,
        ]}
      />
    </ScreenScaffold>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, justifyContent: 'center' },
});
