import { StyleSheet } from 'react-native';

import { DropdownButton } from './DropdownButton';
import { FIRST_TENDER_YEAR, yearChoices, type YearChoice } from './tenderYears';

type Props = {
  /** The selected year text. */
  year: string;
  onChanged: (year: string) => void;
  /** The years offered; the tender years (the current one down to 2003) when not given. */
  choices?: readonly YearChoice[];
};

/** The year drop-down of the number forms: by default the current year down to 2003, newest first.
 * The default years follow the clock at every draw: a form left open over New Year offers the new
 * year. */
export function YearDropdown({ year, onChanged, choices }: Props) {
  const items = choices ?? yearChoices(FIRST_TENDER_YEAR);
  return <DropdownButton items={items} value={year} onChanged={onChanged} menuMaxHeight={500} itemTextStyle={styles.year} accessibilityLabel="Yıl" testID="tender-year" />;
}

const styles = StyleSheet.create({ year: { fontSize: 23 } });
