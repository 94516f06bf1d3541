/*
 * Shows one tender as a scrolling list of labelled values, with a floating calendar button and, in
 * portrait, a menu of its notices and documents. The loading hook supplies the replies, the menu
 * entries and the calendar action together. The loaded record is also put on the
 * `openTenderDetails` shelf under its İKN, because the pages pushed from the menu receive little
 * more than that İKN and look the notices up there.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ROUTES, RootStackParamList } from '../../navigation/routes';
import { useHeldRecord } from '../../common/recordShelf';
import { ScreenScaffold } from '../../common/ScreenScaffold';
import { CalendarButton } from '../../common/widgets/CalendarButton';
import { LabeledValueList } from '../../common/widgets/LabeledValueList';
import { documentRoute } from './documentRoute';
import { tenderDetailValues } from './tenderDetailRows';
import { FLOATING_BUTTON_EDGE, FLOATING_BUTTON_GAP, FLOATING_BUTTON_SIZE } from '../../common/widgets/ExpandingActionMenu';
import { TenderDocumentMenu } from './TenderDocumentMenu';
import { useIsPortrait } from '../../common/useIsPortrait';
import { openTenderDetails } from './tenderNotices';
import { useTenderDetail } from './useTenderDetail';

type Props = NativeStackScreenProps<RootStackParamList, typeof ROUTES.tenderDetail>;

const LAST_ROW_GAP = 30;

/** The space under the last row: 30, and at least enough to scroll it clear above the buttons. */
export function roomUnderRows(hasMenu: boolean, bottomInset: number): number {
  const buttons = FLOATING_BUTTON_EDGE + FLOATING_BUTTON_SIZE + (hasMenu ? FLOATING_BUTTON_GAP + FLOATING_BUTTON_SIZE : 0);
  // The inset is added outside the maximum, so it counts whichever side wins. If the edge were 16,
  // the size 56 and the gap 12, the menu case would be 16 + 56 + 12 + 56 = 140, plus 16 above the
  // buttons: 156, so 30 would not matter.
  return bottomInset + Math.max(LAST_ROW_GAP, buttons + FLOATING_BUTTON_EDGE);
}

export function TenderDetailScreen({ route }: Props) {
  // A route without an İKN starts no load, so the body stays empty: a spinner there would never
  // end.
  const ikn = route.params?.ikn;
  const { parts, documentEntries, addTenderToCalendar } = useTenderDetail(ikn);
  useHeldRecord(openTenderDetails, ikn, parts);
  const [isMenuOpen, setMenuOpen] = useState(false);
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const isPortrait = useIsPortrait();
  // One flag decides both the menu and the room under the rows, so the padding shrinks with the
  // menu in landscape.
  const hasMenu = documentEntries.length > 0 && isPortrait;
  return (
    <ScreenScaffold title="İhale Detayları">
      {parts === undefined ? (
        ikn === undefined ? null : <ActivityIndicator style={styles.centre} />
      ) : (
        <View style={styles.page}>
          <ScrollView contentContainerStyle={{ paddingBottom: roomUnderRows(hasMenu, insets.bottom) }} testID="tender-detail-rows">
            <LabeledValueList rows={tenderDetailValues(parts.detail)} />
          </ScrollView>
          {hasMenu ? (
            <TenderDocumentMenu
              entries={documentEntries}
              isOpen={isMenuOpen}
              onOpenChanged={setMenuOpen}
              onEntryPressed={(kind) => {
                const { name, params } = documentRoute(kind, ikn ?? '', parts);
                // `push` adds a page even when one of the same name is in the stack, and leaves
                // this screen mounted beneath it.
                navigation.dispatch(StackActions.push(name, params));
              }}
            />
          ) : null}
          <CalendarButton onPress={addTenderToCalendar} />
        </View>
      )}
    </ScreenScaffold>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignSelf: 'center' },
  page: { flex: 1 },
});
