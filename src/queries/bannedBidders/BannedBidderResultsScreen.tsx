/*
 * Runs the ban query for the criteria in its route and shows a spinner, a message or the list of
 * bans. The loaded bans also go onto a shared shelf under this page's own id, and a tapped row
 * pushes the detail page with that id and the row's index. The count of bans feeds the title and
 * decides on the record-limit snackbar.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { FlatList, I18nManager, StyleSheet, View } from 'react-native';
import { ActivityIndicator, Divider, List, Text } from 'react-native-paper';

import { AppIcon, material } from '../../common/AppIcon';
import { InfoDialog } from '../../common/dialogs/InfoDialog';
import { useScreenRequest } from '../../common/fetching/useScreenRequest';
import { useHeldRecord } from '../../common/recordShelf';
import { ScreenScaffold } from '../../common/ScreenScaffold';
import { showResultSnackBar } from '../../common/snackbar/showResultSnackBar';
import { pushRoute } from '../../navigation/navigation';
import { ROUTES, type RootStackParamList } from '../../navigation/routes';
import type { BannedBidder } from './BannedBidder';
import { newBannedBidderListId, shownBannedBidders } from './bannedBidderHandOver';
import './bannedBidderRouteParams';
import { bannedBidderCriteriaWarning } from './bannedBidderSearchRules';
import { BANNED_BIDDER_NO_RESULT_TITLE, bannedBidderResultsTitle, isBannedBidderRecordLimitReached } from './bannedBidderTexts';
import { searchBannedBidders } from './searchBannedBidders';

type Props = NativeStackScreenProps<RootStackParamList, typeof ROUTES.bannedBidderResults>;

/**
 * Absent values become empty text, so a ban without a name or authority still gets a row that can
 * be tapped. Zero as the number of lines lifts the limit, letting long names wrap in full.
 */
function BanRow({ ban, onPress }: { ban: BannedBidder; onPress: () => void }) {
  return (
    <List.Item
      onPress={onPress}
      left={() => <Text style={styles.period}>{ban.YasaklamaSuresi ?? ''}</Text>}
      title={ban.YasaklananAdSoyadFirmaAdi ?? ''}
      titleStyle={styles.title}
      titleNumberOfLines={0}
      description={ban.IhaleyiYapanIdare ?? ''}
      descriptionStyle={styles.subtitle}
      descriptionNumberOfLines={0}
      right={() => (
        <View style={[styles.chevron, I18nManager.isRTL ? styles.mirrored : undefined]}>
          <AppIcon icon={material('chevron-right')} color="#757575" />
        </View>
      )}
      testID="banned-bidder-row"
    />
  );
}

/** The bans the criteria find: one request for the page's whole life; a failure closes the page. */
export function BannedBidderResultsScreen({ route }: Props) {
  const criteria = route.params ?? {};
  // Undefined means the criteria suffice; a text is both the reason not to ask and the message
  // shown instead.
  const missingCriteria = bannedBidderCriteriaWarning(criteria);
  const request = useScreenRequest((options) => searchBannedBidders(options, criteria), { closeOnFailure: true, enabled: missingCriteria === undefined });
  // Undefined until the reply is loaded, which keeps "not known yet" apart from an empty list.
  const bans = request.status === 'loaded' ? request.data.YasakliBilgisi : undefined;

  // The bans stay at hand for the detail pages while this page lives.
  const [listId] = useState(newBannedBidderListId);
  // The id comes from a state initialiser, so it stays the same across renders. A new id on each
  // render would leave an open detail page pointing at a list no longer held under its id.
  useHeldRecord(shownBannedBidders, listId, bans);

  // The effect depends on the number alone, so further renders with the same count do not show the
  // snackbar again. With 250 bans it appears, with 249 it does not.
  const banCount = bans?.length;
  useEffect(() => {
    if (banCount !== undefined && isBannedBidderRecordLimitReached(banCount)) showResultSnackBar({ recordCount: banCount });
  }, [banCount]);

  // The order matters: with criteria missing the request is not enabled and never loads, so
  // testing its status first would leave the spinner turning for good.
  let body;
  if (missingCriteria !== undefined) body = <InfoDialog title={BANNED_BIDDER_NO_RESULT_TITLE} message={missingCriteria} />;
  else if (request.status !== 'loaded') body = <ActivityIndicator style={styles.centre} accessibilityLabel="Yükleniyor" />;
  else if (request.data.YasakliBilgisi.length === 0) body = <InfoDialog title={BANNED_BIDDER_NO_RESULT_TITLE} message={request.data.IslemSonucAciklamasi ?? ''} />;
  else {
    // The bans carry no id of their own, so the position serves as key. The same position goes to
    // the detail page, which is right only while the list shown and the list on the shelf have the
    // same order.
    body = (
      <FlatList
        style={styles.list}
        data={request.data.YasakliBilgisi}
        keyExtractor={(_ban, index) => String(index)}
        ItemSeparatorComponent={Divider}
        renderItem={({ item, index }) => (
          <BanRow ban={item} onPress={() => pushRoute(ROUTES.bannedBidderDetail, { listId, index })} />
        )}
        testID="banned-bidder-list"
      />
    );
  }
  // The count is undefined while loading and when nothing is asked, so the title then carries no
  // number; an empty result gives 0.
  return <ScreenScaffold title={bannedBidderResultsTitle(banCount)}>{body}</ScreenScaffold>;
}

/**
 * The chevron is flipped horizontally in right-to-left layouts so that it points along the reading
 * direction.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignSelf: 'center' },
  list: { marginTop: 8 },
  // Wide enough for "1 Yıl 6 Ay" on one line; a longer period widens its own row rather than wrap.
  period: { alignSelf: 'center', marginLeft: 16, minWidth: 72, flexShrink: 0 },
  title: { paddingTop: 10, paddingBottom: 4 },
  subtitle: { paddingTop: 4, paddingBottom: 10 },
  chevron: { alignSelf: 'center' },
  mirrored: { transform: [{ scaleX: -1 }] },
});
