import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { DropdownButton } from './DropdownButton';
import { tenderYears } from './tenderYears';

type Props = {
  /** The selected year text. */
  year: string;
  onChanged: (year: string) => void;
};

/** The year drop-down of the number forms: the current year down to 2003, newest first. */
export function YearDropdown({ year, onChanged }: Props) {
  const items = useMemo(() => tenderYears().map((value) => ({ value, label: value })), []);
  return <DropdownButton items={items} value={year} onChanged={onChanged} menuMaxHeight={500} itemTextStyle={styles.year} accessibilityLabel="Yıl" testID="tender-year" />;
}

const styles = StyleSheet.create({ year: { fontSize: 23 } });
