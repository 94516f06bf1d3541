/*
 * Draws complaint rows from either a finished array or a paged request, and downloads a row's
 * signed file when it is tapped. Both sources share one set of list props, so keys, rows and
 * dividers are the same for either. A tap passes through runDownload to downloadComplaintFile,
 * which settles once the save question is on screen or the failure has been reported, and the list
 * then returns.
 */
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { ActivityIndicator, Text } from 'react-native-paper';

import { AppIcon, material, solid } from '../../common/AppIcon';
import { PagedList } from '../../common/paging/PagedList';
import type { PagedRequest } from '../../common/paging/usePagedRequest';
import { useDownloading } from '../../common/download/useDownloading';
import { robotoStyle } from '../../platform/fonts/roboto';
import type { AuthorityComplaint, AuthorityComplaintPage } from './AuthorityComplaint';
import { downloadComplaintFile } from './AuthorityComplaintService';

/** The rows of one reply, or of a list that pages. */
type Props = { complaints: readonly AuthorityComplaint[]; paging?: undefined } | { complaints?: undefined; paging: PagedRequest<AuthorityComplaintPage, AuthorityComplaint> };

/**
 * Missing fields are shown as empty text, so an incomplete complaint still gets a row that can be
 * tapped.
 */
function ComplaintRow({ complaint, onPress }: { complaint: AuthorityComplaint; onPress: () => void }) {
  return (
    <Pressable style={styles.row} android_ripple={{ foreground: true }} onPress={onPress} testID={`complaint-${complaint.Id ?? ''}`}>
      <View style={styles.tender}>
        <AppIcon icon={solid('scale-balanced')} size={40} />
        <Text style={styles.ikn}>{complaint.IKN ?? ''}</Text>
      </View>
      <View style={styles.texts}>
        <Text>{complaint.BasvuruSahibi ?? ''}</Text>
        <Text style={styles.date}>{complaint.IdareKabulTarihi ?? ''}</Text>
      </View>
      <AppIcon icon={material('file-download')} size={30} />
    </Pressable>
  );
}

/**
 * Declared at module level so that the list gets the same component on each render and does not
 * remount its separators.
 */
function Divider() {
  return <View style={styles.divider} />;
}

/** Complaint rows; tapping one downloads its signed file, and while that runs a progress
 * indicator stands in place of the list. */
export function ComplaintListView({ complaints, paging }: Props) {
  const { context, isDownloading, runDownload } = useDownloading();
  // This return unmounts the list, but the loaded rows come in through the props and so outlive
  // it.
  if (isDownloading) return <ActivityIndicator style={styles.centre} testID="complaint-download-progress" />;
  // A complaint without an ImzaliDosyaId still sends a request, with an empty file id.
  const downloadComplaint = (complaint: AuthorityComplaint) =>
    runDownload(() => downloadComplaintFile({ context }, String(complaint.ImzaliDosyaId ?? '')));
  const listProps = {
    testID: 'complaintsListView',
    // The index keeps keys distinct when ids are missing or repeated: two rows without an id
    // become "x-0" and "x-1".
    keyExtractor: (complaint: AuthorityComplaint, index: number) => `${complaint.Id ?? 'x'}-${index}`,
    renderItem: ({ item }: { item: AuthorityComplaint }) => <ComplaintRow complaint={item} onPress={() => void downloadComplaint(item)} />,
    ItemSeparatorComponent: Divider,
  };
  // Props allows exactly one of the two sources, so complaints is set whenever paging is not.
  return paging ? <PagedList {...listProps} paging={paging} loadingRow={null} /> : <FlatList {...listProps} data={complaints} />;
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignSelf: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, paddingVertical: 16 },
  tender: { width: 140, alignItems: 'center', gap: 6 },
  ikn: { ...robotoStyle({ isBold: true }), fontSize: 16 },
  texts: { flex: 1, gap: 8 },
  date: { ...robotoStyle({ isBold: true, isItalic: true }), color: '#9E9E9E' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: 'rgba(0, 0, 0, 0.54)' },
});
