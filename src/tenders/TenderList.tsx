/*
 * Draws tenders as a virtualised list of pressable cards and reports a press by the row's index.
 * The caller owns the items and looks the pressed one up by that index, so it must use the same
 * array it passed in. Cards are memoised and the row renderer is kept between redraws, which
 * spares drawn rows as long as the items and the handler keep their identity.
 */
import { memo, useCallback } from 'react';
import { FlatList, I18nManager, Pressable, StyleSheet, View, type ListRenderItem } from 'react-native';
import { Divider, Text } from 'react-native-paper';

import { AppIcon, material } from '../common/AppIcon';
import { robotoStyle } from '../platform/fonts/roboto';
import { TenderTypeIcon, type TenderTypeValue } from './tenderTypeIcon';

/** What a tender row shows; tender search rows and tenders not yet due both have it. */
export type TenderListItem = {
  IKN?: string;
  IdareAdi?: string;
  IhaleAdi?: string;
  IhaleTarihi?: string;
  /**
   * When undefined, its line is left out of the card; the other texts keep their place even when
   * empty.
   */
  IdareIlAdi?: string;
  IhaleTipi?: TenderTypeValue;
};

type Props = {
  items: readonly TenderListItem[];
  onTenderPressed: (index: number) => void;
};

type CardProps = { item: TenderListItem; index: number; onTenderPressed: (index: number) => void };

/**
 * The card gets its index and the shared handler instead of a closure of its own, because a new
 * function per row would defeat the memo.
 */
const TenderCard = memo(function TenderCard({ item, index, onTenderPressed }: CardProps) {
  return (
    <Pressable style={styles.card} onPress={() => onTenderPressed(index)} accessibilityRole="button" testID={`tender-row-${index}`}>
      <View style={styles.leading}>
        <View style={styles.icon}>
          <TenderTypeIcon type={item.IhaleTipi} />
        </View>
        <Text style={styles.ikn}>{item.IKN}</Text>
      </View>
      <View style={styles.texts}>
        <Text style={styles.grey}>{item.IdareAdi}</Text>
        <Text style={styles.name}>{item.IhaleAdi}</Text>
        <Text style={[styles.grey, styles.date]}>{item.IhaleTarihi}</Text>
        {item.IdareIlAdi !== undefined ? <Text style={styles.grey}>{item.IdareIlAdi}</Text> : null}
      </View>
      <View style={I18nManager.isRTL ? styles.mirrored : undefined}>
        <AppIcon icon={material(0xe15f)} />
      </View>
    </Pressable>
  );
});

/**
 * The index keeps keys unique when a number repeats or is absent: rows 0 and 4 with the same IKN
 * differ in their prefix, and a third row without one gets "2:".
 */
const keyOf = (item: TenderListItem, index: number) => `${index}:${item.IKN ?? ''}`;

/** The tender rows, virtualised: a search may bring thousands of them. Rows wrap their texts, so
 * their heights are measured rather than fixed. */
export function TenderList({ items, onTenderPressed }: Props) {
  // Changes only with onTenderPressed, so a caller that passes a new function at each redraw makes
  // the visible cards draw again.
  const renderItem = useCallback<ListRenderItem<TenderListItem>>(
    ({ item, index }) => <TenderCard item={item} index={index} onTenderPressed={onTenderPressed} />,
    [onTenderPressed],
  );
  // A window of 7 keeps about three screens of rows above and three below the visible one. The
  // list compares its data by identity, so changed items must come in a new array.
  return (
    <FlatList
      data={items}
      renderItem={renderItem}
      keyExtractor={keyOf}
      ItemSeparatorComponent={Divider}
      initialNumToRender={8}
      maxToRenderPerBatch={10}
      updateCellsBatchingPeriod={40}
      windowSize={7}
      removeClippedSubviews
      testID="tender-list"
    />
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, paddingVertical: 25 },
  leading: { width: 110, alignItems: 'center' },
  icon: { height: 40, marginBottom: 10, justifyContent: 'center' },
  ikn: { fontWeight: 'bold' },
  texts: { flex: 1, marginLeft: 10, alignItems: 'flex-start', gap: 10 },
  grey: { color: '#9E9E9E' },
  name: { fontSize: 16, color: '#1E526D' },
  date: robotoStyle({ isItalic: true }),
  mirrored: { transform: [{ scaleX: -1 }] },
});
