/*
 * Draws a scrolling list of cards from the contracts it is given and keeps no state of its own.
 * Texts missing from a contract or work item become empty strings, so a card keeps its layout when
 * the service leaves a value out.
 */
import { FlatList, StyleSheet, View } from 'react-native';
import { Card, Divider, List, Text } from 'react-native-paper';

import type { Contract } from '../detail/DirectProcurementDetail';

/** One card per contract or purchase: the contractor, the amount and the date, then the work items. */
export function ContractCards({ contracts }: { contracts: readonly Contract[] }) {
  // Contracts and work items are keyed by position, since no field is used here as an identity;
  // that suits a list that is shown as loaded and not reordered. Dividers stand before each work
  // item but the first, so three items get two lines and an empty list gets none.
  return (
    <FlatList
      data={contracts}
      keyExtractor={(_, index) => String(index)}
      contentContainerStyle={styles.list}
      renderItem={({ item }) => (
        <Card style={styles.card} mode="elevated">
          <List.Item
            title={item.IstekliAdi ?? ''}
            titleNumberOfLines={0}
            titleStyle={styles.title}
            description={() => (
              <View style={styles.subtitle}>
                <Text style={styles.grey}>{item.SozlesmeBedeli ?? ''}</Text>
                <Text style={styles.grey}>{item.SozlesmeTarihi ?? ''}</Text>
              </View>
            )}
          />
          <Divider style={styles.divider} />
          <View style={styles.items}>
            {item.SozlesmeKisimBilgileri.SozlesmeKisimBilgisiList.map((part, index) => (
              <View key={index}>
                {index > 0 ? <Divider /> : null}
                <Text style={styles.item}>{part.IsKalemininAdi ?? ''}</Text>
              </View>
            ))}
          </View>
        </Card>
      )}
    />
  );
}

/**
 * space-between pushes the amount and the date to opposite edges of their row.
 */
const styles = StyleSheet.create({
  list: { padding: 8 },
  card: { borderRadius: 25, marginVertical: 6, backgroundColor: 'white' },
  title: { marginBottom: 10 },
  subtitle: { flexDirection: 'row', justifyContent: 'space-between' },
  grey: { color: '#757575', fontStyle: 'italic' },
  divider: { marginHorizontal: 15 },
  items: { paddingHorizontal: 16, paddingVertical: 8 },
  item: { color: 'rgba(0,0,0,0.6)', paddingVertical: 8 },
});
