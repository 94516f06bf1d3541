import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp, NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ROUTES, SCREENS, type RootStackParamList } from '../../navigation/routes';
import { AppBarTabs } from '../../common/AppBarTabs';
import { material } from '../../common/AppIcon';
import { ScreenScaffold } from '../../common/ScreenScaffold';
import { SwipeablePages } from '../../common/SwipeablePages';
import { NumberForm, tenderNumberRules } from '../../common/widgets/TenderNumberForm';
import { OpenTendersPage } from './OpenTendersPage';

type Props = NativeStackScreenProps<RootStackParamList, typeof ROUTES.downloadRecords>;

/** The tab of the tenders not yet due, which the bidder document download opens. */
export const OPEN_TENDERS_TAB = 1;

const TABS = [
  { label: 'İKN ile Sorgulama', icon: material('manage-search') },
  { label: 'İhale Tarihi Geçmemiş İhaleler', icon: material('event-available') },
] as const;

/** "Doküman İndirme Tutanağı Sorgulama": a download record by İKN, or from the tenders not yet due. */
export function DownloadRecordScreen({ route }: Props) {
  const initialTab = route.params?.initialTabIndex;
  const [tab, setTab] = useState(initialTab === OPEN_TENDERS_TAB ? OPEN_TENDERS_TAB : 0);
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  return (
    <ScreenScaffold
      title="Doküman İndirme Tutanağı Sorgulama"
      // From the drawer it starts the stack; pushed above the download page, it leads back to it.
      hasDrawer={!navigation.canGoBack()}
      appBarBottom={
        <AppBarTabs tabs={TABS} selected={tab} onSelect={setTab} />
      }
    >
      {/* A page out of view is not kept: coming back to the open tenders asks for them again. */}
      <SwipeablePages
        selected={tab}
        onSelect={setTab}
        pages={[
          <View key="number" style={styles.centre}>
            <NumberForm {...tenderNumberRules(false)} onSearch={(tender) => navigation.push(SCREENS.downloadRecordPage, tender)} />
          </View>,
          <View key="open" style={styles.centre}>
            <OpenTendersPage />
          </View>,
        ]}
      />
    </ScreenScaffold>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, justifyContent: 'center' },
});
