/*
 * Shows one tender's bidder download as a single scaffold whose body follows the state given by
 * useBidderDocumentDownload. While that state is busy or holds no status yet, the body is a
 * spinner. A status that does not allow the download gives a dialog with the service's message,
 * and one that allows it gives the prompt with the download button. A press goes back to the hook,
 * whose next state picks the body again. Once hasDownloaded is set, a link below the button pushes
 * the download records.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ScrollView, StyleSheet, View } from 'react-native';
import { ActivityIndicator, Button, Text } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ROUTES, type RootStackParamList, type SCREENS } from '../../navigation/routes';
import { AppIcon, material } from '../../common/AppIcon';
import { InfoDialog } from '../../common/dialogs/InfoDialog';
import { ScreenScaffold } from '../../common/ScreenScaffold';
import { robotoStyle } from '../../platform/fonts/roboto';
import { BIDDER_DOCUMENT_DOWNLOAD_TITLE } from './BidderDocumentDownloadScreen';
import { DOWNLOAD_STATUS_TITLE, useBidderDocumentDownload } from './useBidderDocumentDownload';

type Props = NativeStackScreenProps<RootStackParamList, typeof SCREENS.bidderDocumentDownloadPage>;

/** The tab of the download records that lists the tenders not yet due. */
const OPEN_TENDERS_TAB = 1;

/** Asks whether the tender's documents may be downloaded, then offers the download. */
export function BidderDocumentDownloadPage({ route, navigation }: Props) {
  const { year, number } = route.params;
  const { status, tenderName, isBusy, hasDownloaded, onDownloadDocumentPressed } = useBidderDocumentDownload(year, number);
  // Called as a plain function, not rendered as a component: a component type created anew in a
  // render would make React remount the whole body, losing the scroll position.
  const body = () => {
    // Has to come first, since the next line reads status.Sonuc. It also takes the button off the
    // screen while busy, so a second tap cannot start another download.
    if (isBusy || status === undefined) return <ActivityIndicator size="large" style={styles.progress} testID="progress" />;
    // Sonuc is optional, so the comparison is with true: a reply without it counts as a refusal,
    // and a missing Mesaj gives an empty text.
    if (status.Sonuc !== true) return <InfoDialog title={DOWNLOAD_STATUS_TITLE} message={status.Mesaj ?? ''} />;
    return (
      <SafeAreaView style={styles.fill}>
        <ScrollView contentContainerStyle={styles.prompt}>
          <Text style={styles.ikn} testID="download-ikn">
            İKN: {`${year}/${number}`}
          </Text>
          {tenderName ? (
            <Text style={styles.tenderName} testID="download-tender-name">
              {tenderName}
            </Text>
          ) : null}
          <View style={styles.smallGap} />
          <Text style={styles.hint}>İstekli olabilecek sıfatı kazanmak için “Dokümanı İndir” butonuna dokunun.</Text>
          <View style={styles.gap} />
          <Button
            mode="contained"
            icon={({ size, color }) => <AppIcon icon={material('file-download')} size={size} color={color} />}
            onPress={() => void onDownloadDocumentPressed()}
            contentStyle={styles.buttonContent}
            labelStyle={styles.buttonLabel}
          >
            Doküman İndir
          </Button>
          <View style={styles.gap} />
          {hasDownloaded ? (
            <Button mode="text" onPress={() => navigation.push(ROUTES.downloadRecords, { initialTabIndex: OPEN_TENDERS_TAB })} labelStyle={styles.link}>
              İstekli olabilecek sıfatı kazanıldığının teyidini buradan yapabilirsiniz.
            </Button>
          ) : null}
        </ScrollView>
      </SafeAreaView>
    );
  };
  return (
    <ScreenScaffold title={BIDDER_DOCUMENT_DOWNLOAD_TITLE}>
      <View style={styles.centre}>{body()}</View>
    </ScreenScaffold>
  );
}

/**
 * In prompt, flexGrow rather than flex centres short content and still lets longer content grow
 * past the screen and scroll.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, justifyContent: 'center' },
  fill: { flex: 1 },
  progress: { alignSelf: 'center' },
  prompt: { flexGrow: 1, justifyContent: 'center', margin: 8 },
  ikn: { fontSize: 16, ...robotoStyle({ isBold: true }), textAlign: 'center' },
  tenderName: { fontSize: 16, textAlign: 'center', marginTop: 8 },
  smallGap: { height: 30 },
  hint: { fontSize: 16, textAlign: 'center' },
  gap: { height: 60 },
  buttonContent: { height: 60 },
  buttonLabel: { fontSize: 20, ...robotoStyle({ isBold: true }) },
  link: { fontSize: 16, textDecorationLine: 'underline', textAlign: 'center' },
});
