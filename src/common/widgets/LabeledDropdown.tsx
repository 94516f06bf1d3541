import { StyleSheet, View } from 'react-native';

import { DropdownButton, type DropdownItem } from './DropdownButton';

type Props<Value> = {
  items: readonly DropdownItem<Value>[];
  /** Called with the value the user chose. */
  onChanged: (value: Value) => void;
  value: Value;
  accessibilityLabel?: string;
  testID?: string;
};

/** The boxed drop-down of the filter forms: a white box with a grey border holding a drop-down
 * that fills its width. It keeps nothing of its own: the form holds the value. */
export function LabeledDropdown<Value>({ items, onChanged, value, accessibilityLabel, testID }: Props<Value>) {
  return (
    <View style={styles.box}>
      <DropdownButton
        items={items}
        value={value}
        onChanged={onChanged}
        menuMaxHeight={400}
        itemTextStyle={styles.item}
        accessibilityLabel={accessibilityLabel}
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // grey 500 border, grey 700 item text
  box: { backgroundColor: 'white', borderColor: '#9E9E9E', borderWidth: 1, borderRadius: 5, paddingHorizontal: 10 },
  item: { color: '#616161' },
});
