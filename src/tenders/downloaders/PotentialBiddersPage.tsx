/*
 * Loads the potential bidders of one download record and lists them under their total. Until a
 * reply is there a progress indicator stands in for the list; after that each bidder is a card,
 * and a tap pushes the form page with that bidder's `DosyaId`. The total is the reply's own count,
 * not the length of the list, and is left blank when the reply has none.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { ActivityIndicator, Text } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { SCREENS, type RootStackParamList } from '../../navigation/routes';
import { useScreenRequest } from '../../common/fetching/useScreenRequest';
import { AppIcon, material } from '../../common/AppIcon';
import { ScreenScaffold } from '../../common/ScreenScaffold';
import { robotoStyle } from '../../platform/fonts/roboto';
import { fetchDocumentDownloaderDetails } from './DocumentDownloadersService';

type Props = NativeStackScreenProps<RootStackParamList, typeof SCREENS.potentialBidders>;

/** The persons and firms that downloaded a tender's documents. The reply's success flag is not
 * looked at: a false one shows its count and its list. */
export function PotentialBiddersPage({ route, navigation }: Props) {
  const { recordId } = route.params;
  // `recordId` is both what the request sends and its key, so the two must change together.
  // `closeOnFailure` leaves failures to the hook, which is why the rendering below knows only two
  // cases: `reply` undefined shows the indicator, anything else the list.
  const reply = useScreenRequest((options) => fetchDocumentDownloaderDetails(options, recordId), { closeOnFailure: true, key: [recordId] }).data;
  return (
    <ScreenScaffold title="İstekli Olabilecekler">
      <SafeAreaView edges={['left', 'right', 'top']} style={styles.fill}>
        {reply === undefined ? (
          <ActivityIndicator style={styles.centre} testID="progress" />
        ) : (
          <ScrollView contentContainerStyle={styles.column}>
            <View style={styles.total}>
              <Text style={styles.bold}>Toplam İstekli Olabilecek Sayısı:</Text>
              <View style={styles.gap10} />
              <Text style={styles.bold}>{reply.ToplamIstekliOlabilecekSayi === undefined ? '' : String(reply.ToplamIstekliOlabilecekSayi)}</Text>
            </View>
            {reply.dokumanIndirenlerDetaylariModels.map((bidder, index) => (
              <Pressable key={index} style={styles.card} onPress={() => navigation.push(SCREENS.downloadForm, { fileId: bidder.DosyaId ?? '' })} accessibilityRole="button">
                <View style={styles.fill}>
                  <Text>{bidder.TCKNAdSoyad ?? ''}</Text>
                  <View style={styles.gap20} />
                  <Text>{bidder.VKNTicaretUnvani ?? ''}</Text>
                  <View style={styles.gap20} />
                  <Text>{bidder.TarihveSaat ?? ''}</Text>
                </View>
                <AppIcon icon={material('chevron-right')} />
              </Pressable>
            ))}
            <View style={styles.gap40} />
          </ScrollView>
        )}
      </SafeAreaView>
    </ScreenScaffold>
  );
}

/**
 * `column` grows to at least the height of the screen, so a short list is centred while a long one
 * scrolls. `gap10` is a width because it stands in the `total` row; `gap20` and `gap40` are
 * heights because they separate items stacked in a column.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignSelf: 'center' },
  column: { flexGrow: 1, justifyContent: 'center' },
  total: { flexDirection: 'row', justifyContent: 'center', padding: 8 },
  bold: robotoStyle({ isBold: true }),
  card: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#EEEEEE', padding: 20, margin: 4 },
  gap10: { width: 10 },
  gap20: { height: 20 },
  gap40: { height: 40 },
});
