import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { appPrimarySwatch } from '../app/colors';
import { SCREENS, type RootStackParamList } from '../app/routes';
import { tabBarIndicatorStyle } from '../app/theme';
import { ScreenScaffold } from '../common/ScreenScaffold';
import { TenderNumberForm } from '../common/widgets/TenderNumberForm';
import { AllComplaintsView } from './AllComplaintsView';

const TABS = ['Tüm Şikayetler', 'İKN ile Arama'] as const;

/** "Şikayetler": the complaints made to the chosen authority, all of them or those of one tender. */
export function ComplaintsScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const [tab, setTab] = useState(0);
  // What the number form last reported; searching reads it, nothing redraws for it.
  const searchTender = useRef<{ year: string; number?: string }>({ year: '' });
  const openComplaintsOfTender = () =>
    navigation.push(SCREENS.complaintsByTenderNumber, { tenderYear: searchTender.current.year, tenderNumber: searchTender.current.number ?? '' });
  return (
    <ScreenScaffold
      title="Şikayetler"
      hasDrawer
      appBarBottom={
        <View style={styles.tabs} accessibilityRole="tablist">
          {TABS.map((label, index) => (
            <Pressable key={label} style={styles.tab} onPress={() => setTab(index)} accessibilityRole="tab" accessibilityState={{ selected: tab === index }}>
              <Text style={styles.tabText}>{label}</Text>
              <View style={[styles.indicator, tab === index ? tabBarIndicatorStyle : null]} />
            </Pressable>
          ))}
        </View>
      }
    >
      {/* A tab out of view is not kept: coming back to the list starts again from page 1. */}
      {tab === 0 ? (
        <AllComplaintsView />
      ) : (
        <TenderNumberForm
          allowSeparators={false}
          onChanged={(year, number) => {
            searchTender.current = { year, number };
          }}
          onSearch={openComplaintsOfTender}
        />
      )}
    </ScreenScaffold>
  );
}

const styles = StyleSheet.create({
  tabs: { flexDirection: 'row', backgroundColor: appPrimarySwatch.primary },
  tab: { flex: 1, alignItems: 'stretch' },
  tabText: { color: 'white', textAlign: 'center', paddingVertical: 13, fontWeight: '500' },
  indicator: { height: 2 },
});
