import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { useScreenRequest } from '../../common/fetching/useScreenRequest';
import { useHeldRecord } from '../../common/recordShelf';
import { ScreenScaffold } from '../../common/ScreenScaffold';
import { useIsPortrait } from '../../common/useIsPortrait';
import { CalendarButton } from '../../common/widgets/CalendarButton';
import { ExpandingActionMenu } from '../../common/widgets/ExpandingActionMenu';
import { pushRoute } from '../../navigation/navigation';
import { SCREENS, type RootStackParamList } from '../../navigation/routes';
import { platform } from '../../platform';
import { buildDirectProcurementCalendarEvent } from './buildDirectProcurementCalendarEvent';
import type { DirectProcurementDetail } from './DirectProcurementDetail';
import { fetchDirectProcurementDetail } from './fetchDirectProcurementDetail';
import { openDirectProcurements } from './openDirectProcurements';
import { directProcurementMenu, type DirectProcurementMenuEntry } from './directProcurementMenu';
import { DirectProcurementTileList } from './DirectProcurementTileList';
import { directProcurementTiles } from './directProcurementTiles';

type Props = NativeStackScreenProps<RootStackParamList, typeof SCREENS.directProcurementDetail>;

/** Where each entry of the action menu leads. */
function openMenuEntry(entry: DirectProcurementMenuEntry, encryptedId: string): void {
  // Both notices share one screen and differ only in `kind`; the other entries have a screen each
  // and need nothing but the id. A new kind of entry needs a case here, or pressing it does
  // nothing.
  switch (entry) {
    case 'procurementNotice':
      pushRoute(SCREENS.notice, { kind: 'directProcurementNotice', id: encryptedId });
      return;
    case 'resultNotice':
      pushRoute(SCREENS.notice, { kind: 'directProcurementResultNotice', id: encryptedId });
      return;
    case 'unitPriceSheet':
      pushRoute(SCREENS.unitPriceSheet, { encryptedId });
      return;
    case 'technicalDocument':
      pushRoute(SCREENS.technicalDocument, { encryptedId });
      return;
    case 'contractInfo':
      pushRoute(SCREENS.contractInfo, { encryptedId });
  }
}

/** A deadline that does not read as a date, or a value missing from the event: nothing happens. */
function addDirectProcurementToCalendar(detail: DirectProcurementDetail): void {
  const event = buildDirectProcurementCalendarEvent(detail);
  // `void` marks the promise as deliberately not awaited: the press handler returns at once and
  // the screen does not wait for the calendar.
  if (event !== undefined) void platform().calendar.addEvent(event);
}

/** One direct procurement: its labelled values, the calendar entry of its offer deadline and, in
 * portrait, the menu of its notices, documents and contracts. */
export function DirectProcurementDetailScreen({ route }: Props) {
  const { encryptedId, hasDocument } = route.params;
  // Fetched once; a failure closes the screen. Held for the pages opened from it.
  const request = useScreenRequest((options) => fetchDirectProcurementDetail(options, encryptedId), { closeOnFailure: true, key: [encryptedId] });
  const detail = request.status === 'loaded' ? request.data : undefined;
  useHeldRecord(openDirectProcurements, encryptedId, detail);
  const tiles = useMemo(() => (detail ? directProcurementTiles(detail) : []), [detail]);
  const entries = useMemo(() => (detail ? directProcurementMenu(detail, hasDocument) : []), [detail, hasDocument]);
  const [isMenuOpen, setMenuOpen] = useState(false);
  const isPortrait = useIsPortrait();
  return (
    <ScreenScaffold title="Doğrudan Temin Detayları">
      {detail === undefined ? (
        <ActivityIndicator style={styles.centre} accessibilityLabel="Yükleniyor" />
      ) : (
        <View style={styles.page}>
          <DirectProcurementTileList tiles={tiles} />
          {isPortrait ? <ExpandingActionMenu entries={entries} isOpen={isMenuOpen} onOpenChanged={setMenuOpen} onEntryPressed={(entry) => openMenuEntry(entry, encryptedId)} /> : null}
          <CalendarButton onPress={() => addDirectProcurementToCalendar(detail)} />
        </View>
      )}
    </ScreenScaffold>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignSelf: 'center' },
  page: { flex: 1 },
});
