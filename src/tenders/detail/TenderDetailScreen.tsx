/*
 * Shows one tender's values as a scrolling list with a floating calendar button and, where there
 * is something to open, a document menu. The loading hook supplies the parts, the menu entries and
 * the calendar action, and the page shows no rows or buttons until the parts are there. Choosing
 * an entry turns its kind into a route, which is pushed on top of this page.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Fragment, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { ActivityIndicator, Divider, FAB, List } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ROUTES, RootStackParamList } from '../../navigation/routes';
import { AppIcon, regular } from '../../common/AppIcon';
import { useHeldRecord } from '../../common/recordShelf';
import { ScreenScaffold } from '../../common/ScreenScaffold';
import { documentRoute } from './documentRoute';
import { detailRowText, TENDER_DETAIL_ROWS } from './tenderDetailRows';
import { FLOATING_BUTTON_EDGE, FLOATING_BUTTON_GAP, FLOATING_BUTTON_SIZE } from '../../common/widgets/ExpandingActionMenu';
import { TenderDocumentMenu } from './TenderDocumentMenu';
import { useIsPortrait } from '../../common/useIsPortrait';
import { openTenderDetails } from './tenderNotices';
import { useTenderDetail } from './useTenderDetail';

type Props = NativeStackScreenProps<RootStackParamList, typeof ROUTES.tenderDetail>;

const LAST_ROW_GAP = 30;

/** The space under the last row: 30, and at least enough to scroll it clear above the buttons. */
export function roomUnderRows(hasMenu: boolean, bottomInset: number): number {
  // With an edge of 16, a size of 56 and a gap of 10, this is 138 with the menu and 72 without.
  // The extra edge added below makes that 154 or 88, before the bottom inset.
  const buttons = FLOATING_BUTTON_EDGE + FLOATING_BUTTON_SIZE + (hasMenu ? FLOATING_BUTTON_GAP + FLOATING_BUTTON_SIZE : 0);
  return bottomInset + Math.max(LAST_ROW_GAP, buttons + FLOATING_BUTTON_EDGE);
}

export function TenderDetailScreen({ route }: Props) {
  // The route may come without parameters. The page then shows its title over an empty body, with
  // no progress indicator, as nothing is being loaded.
  const ikn = route.params?.ikn;
  const { parts, documentEntries, addTenderToCalendar } = useTenderDetail(ikn);
  useHeldRecord(openTenderDetails, ikn, parts);
  // Kept here rather than in the menu, which is unmounted in landscape and would come back closed.
  const [isMenuOpen, setMenuOpen] = useState(false);
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const isPortrait = useIsPortrait();
  // Also decides the room under the rows, so the space shrinks whenever the menu button is not
  // shown.
  const hasMenu = documentEntries.length > 0 && isPortrait;
  return (
    <ScreenScaffold title="İhale Detayları">
      {parts === undefined ? (
        ikn === undefined ? null : <ActivityIndicator style={styles.centre} />
      ) : (
        <View style={styles.page}>
          <ScrollView contentContainerStyle={{ paddingBottom: roomUnderRows(hasMenu, insets.bottom) }} testID="tender-detail-rows">
            {TENDER_DETAIL_ROWS.map(({ label, key }, index) => (
              <Fragment key={key}>
                {index > 0 ? <Divider /> : null}
                <List.Item title={label} description={detailRowText(parts.detail, key)} descriptionNumberOfLines={0} titleNumberOfLines={0} />
              </Fragment>
            ))}
          </ScrollView>
          {hasMenu ? (
            <TenderDocumentMenu
              entries={documentEntries}
              isOpen={isMenuOpen}
              onOpenChanged={setMenuOpen}
              onEntryPressed={(kind) => {
                const { name, params } = documentRoute(kind, ikn ?? '', parts);
                // The route name is known only at run time, hence the dispatched action. A push
                // adds a new page and leaves this one mounted, with its menu state intact.
                navigation.dispatch(StackActions.push(name, params));
              }}
            />
          ) : null}
          <FAB
            style={[styles.calendar, { bottom: FLOATING_BUTTON_EDGE + insets.bottom, right: FLOATING_BUTTON_EDGE + insets.right }]}
            icon={({ size, color }) => <AppIcon icon={regular('calendar-plus')} size={size} color={color} />}
            accessibilityLabel="Takvime Ekle"
            testID="calendar-button"
            onPress={addTenderToCalendar}
          />
        </View>
      )}
    </ScreenScaffold>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignSelf: 'center' },
  page: { flex: 1 },
  calendar: { position: 'absolute' },
});
