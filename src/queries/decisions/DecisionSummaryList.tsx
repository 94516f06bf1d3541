/*
 * Shows decision summaries as a scrolling list of tappable cards, each headed by its tender
 * number. The name and complainant lines are drawn for every card, the authority and date lines
 * only when defined. A tap reports a position, not a record, so the caller must look it up in a
 * list of the same order as items.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import { AppIcon, regular } from '../../common/AppIcon';
import { ResultRow, ResultRowText } from '../../common/widgets/ResultRow';
import type { DecisionSummary } from './DecisionSummary';

type Props = {
  items: readonly DecisionSummary[];
  /** The index of the tapped card. */
  onItemPressed: (index: number) => void;
};

function Divider() {
  return <View style={styles.divider} />;
}

/** The cards of appeal applications and of board agenda items. */
export function DecisionSummaryList({ items, onItemPressed }: Props) {
  // Keys are positions, as a summary carries no id of its own. An authority of '' still draws its
  // empty line, since only undefined drops it.
  return (
    <FlatList
      data={items}
      keyExtractor={(_item, index) => String(index)}
      ItemSeparatorComponent={Divider}
      contentContainerStyle={styles.content}
      testID="decision-summary-list"
      renderItem={({ item, index }) => (
        <ResultRow icon={<AppIcon icon={regular('file-pdf')} size={40} />} id={item.tenderNumber} onPress={() => onItemPressed(index)} testID={`decision-${index}`}>
          <ResultRowText tone="large">{item.tenderName}</ResultRowText>
          <ResultRowText tone="large">{item.complainant}</ResultRowText>
          {item.authority === undefined ? null : <ResultRowText>{item.authority}</ResultRowText>}
          {item.registrationDate === undefined ? null : <ResultRowText tone="date">{item.registrationDate}</ResultRowText>}
        </ResultRow>
      )}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: 10, paddingBottom: 25 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: 'rgba(0, 0, 0, 0.12)' },
});
