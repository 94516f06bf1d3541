/*
 * Draws the authority's tenders as a list of tappable rows. The list hands each tender to a row,
 * the row picks an icon by the tender's type word, and a tap passes the whole tender object back
 * through the callback, so the caller decides what opens. No state is kept here. The list props,
 * the row and the icon lookup are exported too, so that another list can show the same rows.
 */
import { FlatList, I18nManager, Pressable, StyleSheet, View } from 'react-native';
import { Divider, Text } from 'react-native-paper';

import { AppIcon, material, solid, type IconRef } from '../../common/AppIcon';
import { robotoStyle } from '../../platform/fonts/roboto';
import type { DownloadedTender } from './DownloadedTender';

// A Map, not an object: a word from the reply such as "constructor" must find no icon.
const TYPE_ICONS: ReadonlyMap<string, IconRef> = new Map([
  ['Mal', material('shopping-cart')],
  ['Yapım', material('construction')],
  ['Hizmet', solid('person')],
  ['Danışmanlık', material('design-services')],
]);

/** The type icon of a tender by its type word; a word outside the four has none. */
export function downloadedTenderTypeIcon(type: string | undefined): IconRef | undefined {
  // The match is exact: "Mal" finds the cart, while "mal" finds nothing and its row is drawn
  // without an icon.
  return type === undefined ? undefined : TYPE_ICONS.get(type);
}

type Props = {
  tenders: readonly DownloadedTender[];
  onTenderPressed: (tender: DownloadedTender) => void;
};

/** What the lists of tenders with downloads share: their look and their rows. */
export const downloadedTenderListProps = {
  style: { flex: 1, alignSelf: 'stretch' },
  // `Id` is optional in the reply, so it cannot serve as a key; the index is unique within the
  // list. The key thus follows the position, not the tender.
  keyExtractor: (_: DownloadedTender, index: number) => String(index),
  ItemSeparatorComponent: Divider,
  testID: 'downloaded-tenders',
} as const;

/** The tenders with downloads, one tappable row each. */
export function DownloadedTenderCard({ tenders, onTenderPressed }: Props) {
  return <FlatList {...downloadedTenderListProps} data={tenders} renderItem={({ item }) => <DownloadedTenderRow tender={item} onPressed={onTenderPressed} />} />;
}

/**
 * A missing field becomes an empty text instead of dropping out, so the row keeps its order of
 * lines and the gaps between them.
 */
export function DownloadedTenderRow({ tender: item, onPressed: onTenderPressed }: { tender: DownloadedTender; onPressed: (tender: DownloadedTender) => void }) {
        const icon = downloadedTenderTypeIcon(item.IhaleTuru);
        return (
          <Pressable style={styles.row} onPress={() => onTenderPressed(item)} accessibilityRole="button">
            <View style={styles.first}>
              {icon ? <AppIcon icon={icon} size={40} testID="tender-type-icon" /> : null}
              <View style={styles.gap15} />
              <Text style={styles.ikn}>{item.IKN ?? ''}</Text>
            </View>
            <View style={styles.rest}>
              <Text>{item.IhaleUsulu ?? ''}</Text>
              <View style={styles.gap10} />
              <Text style={styles.name}>{item.IhaleAdi ?? ''}</Text>
              <View style={styles.gap10} />
              <Text style={styles.date}>{item.IhaleTarihSaati ?? ''}</Text>
              <View style={styles.gap10} />
              <Text>{item.IhaleDurumu ?? ''}</Text>
            </View>
            <View style={styles.chevron}>
              <View style={I18nManager.isRTL ? styles.mirrored : undefined}>
                <AppIcon icon={material('chevron-right')} size={30} />
              </View>
            </View>
          </Pressable>
        );
}

/**
 * `first` and `chevron` have fixed widths and `rest` takes what remains, so the texts line up from
 * row to row whether or not a type icon is drawn. `mirrored` flips the chevron for right-to-left
 * layouts.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, paddingVertical: 25 },
  first: { width: 140, marginRight: 8, alignItems: 'center' },
  rest: { flex: 1 },
  chevron: { width: 60, alignItems: 'center' },
  mirrored: { transform: [{ scaleX: -1 }] },
  gap10: { height: 10 },
  gap15: { height: 15 },
  ikn: { ...robotoStyle({ isBold: true }), fontSize: 16 },
  name: { fontSize: 16, color: '#00008B' },
  date: { fontStyle: 'italic', color: 'grey' },
});
