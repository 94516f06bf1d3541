/*
 * Shows an authority's downloaded tenders on two swipeable tabs, one listing all of them page by
 * page and one searching by number. The selected index is shared by the tab bar and the pages, so
 * a tap and a swipe keep each other in step. Pressing a tender or submitting the form pushes a
 * further screen, which receives only the record id or the number.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { SCREENS, type RootStackParamList } from '../../navigation/routes';
import { AppBarTabs } from '../../common/AppBarTabs';
import { ScreenScaffold } from '../../common/ScreenScaffold';
import { SwipeablePages } from '../../common/SwipeablePages';
import { NumberForm, tenderNumberRules } from '../../common/widgets/TenderNumberForm';
import { PagedList } from '../../common/paging/PagedList';
import { DownloadedTenderRow, downloadedTenderListProps } from './DownloadedTenderCard';
import { QueryResultPanel } from '../../common/widgets/QueryResultPanel';
import { useAllDownloads } from './useAllDownloads';

/**
 * The order must match the pages array below, because both are addressed by the same index.
 */
const TABS = ['Tüm İndirmeler', 'İKN ile Arama'] as const;

type Navigation = NativeStackNavigationProp<RootStackParamList>;

/** The authority's tenders whose documents were downloaded: all of them, or those of one İKN. */
export function DocumentDownloadersScreen() {
  const navigation = useNavigation<Navigation>();
  const [tab, setTab] = useState(0);
  return (
    <ScreenScaffold
      title="İhale/Ön Yeterlik Dokümanı Alanların Listelenmesi"
      hasDrawer
      appBarBottom={
        <AppBarTabs tabs={TABS.map((label) => ({ label }))} selected={tab} onSelect={setTab} />
      }
    >
      {/* The list of all downloads keeps its pages while the screen lives; the form starts afresh. */}
      <SwipeablePages
        selected={tab}
        onSelect={setTab}
        keptPages={[0]}
        pages={[<AllDownloadsPage key="all" />, <NumberForm key="number" {...tenderNumberRules(false)} onSearch={(tender) => navigation.push(SCREENS.downloadsByNumber, tender)} />]}
      />
    </ScreenScaffold>
  );
}

function AllDownloadsPage() {
  const navigation = useNavigation<Navigation>();
  const { current, paging } = useAllDownloads();
  const onTenderPressed = (item: { Id?: string }) => navigation.push(SCREENS.potentialBidders, { recordId: item.Id ?? '' });
  // The order of these checks matters: first the wait, then a refused reply, and only then the
  // list. A refused later page therefore also hides rows already loaded.
  if (current.kind === 'loading') return <ActivityIndicator style={styles.centre} testID="progress" />;
  // Comparing with true treats a reply without a result object like a refused one; the panel then
  // gets no message.
  if (current.kind === 'reply' && current.page.Sonuc?.Sonuc !== true) return <QueryResultPanel message={current.page.Sonuc?.Mesaj} isCentred />;
  // The spinner row follows the rows while the latest state is a reply. After a failed page the
  // state is "none" and the row disappears, so the list does not seem to be loading for ever.
  const loadingRow = current.kind === 'reply' ? <ActivityIndicator style={styles.more} testID="loading-more" /> : null;
  return (
    <SafeAreaView edges={['left', 'right', 'top']} style={styles.fill}>
      <PagedList {...downloadedTenderListProps} paging={paging} loadingRow={loadingRow} renderItem={({ item }) => <DownloadedTenderRow tender={item} onPressed={onTenderPressed} />} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignSelf: 'center' },
  more: { marginBottom: 50 },
});
