import type { ComponentProps } from 'react';
import { StyleSheet } from 'react-native';
import { TextInput } from 'react-native-paper';

import { AppIcon, material } from '../AppIcon';
import { FieldIcon } from './FieldIcon';

type Props = Omit<ComponentProps<typeof TextInput>, 'mode' | 'outlineColor' | 'activeOutlineColor' | 'outlineStyle' | 'left'>;

/** The boxed search field of the number and keyword forms: black outline with rounded corners and
 * a search icon in front. A screen reader names it by its label unless it has a name of its own. */
export function SearchTextField(props: Props) {
  const label = typeof props.label === 'string' ? props.label : undefined;
  return (
    <TextInput
      accessibilityLabel={label}
      {...props}
      mode="outlined"
      outlineColor="black"
      activeOutlineColor="black"
      outlineStyle={styles.outline}
      left={<FieldIcon icon={() => <AppIcon icon={material('search')} color="#616161" />} />}
    />
  );
}

const styles = StyleSheet.create({ outline: { borderRadius: 5, borderWidth: 1 } });
