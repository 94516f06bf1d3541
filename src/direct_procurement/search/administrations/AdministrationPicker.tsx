import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Divider, List, Surface, TextInput } from 'react-native-paper';

import type { Administration } from './Administration';

type Props = {
  label: string;
  text: string;
  /** The administrations suggested for the current text. */
  options: readonly Administration[];
  onTextChanged: (text: string) => void;
  onCleared: () => void;
  onPicked: (administration: Administration) => void;
  testID: string;
};

/** One administration field: the typed text, and under it, while the field has focus, the
 * administrations that match it; a picked one writes its name into the field. */
export function AdministrationPicker({ label, text, options, onTextChanged, onCleared, onPicked, testID }: Props) {
  const [hasFocus, setHasFocus] = useState(false);
  // A pick hides the suggestions while the field shows the picked name: any change of the text,
  // the app's own too (an emptied field, the clear button, "Filtreyi Kaldır"), brings them back.
  const [pickedName, setPickedName] = useState<string | undefined>(undefined);
  const isPicked = pickedName !== undefined && pickedName === text;
  const isOpen = hasFocus && !isPicked && options.length > 0;
  // A tap on a suggestion takes the focus from the field before the tap lands: the list stays a
  // moment longer so that the tap still finds it.
  const blurTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(blurTimer.current), []);
  const onFocus = () => {
    clearTimeout(blurTimer.current);
    setHasFocus(true);
  };
  const onBlur = () => {
    blurTimer.current = setTimeout(() => setHasFocus(false), BLUR_DELAY_MS);
  };
  return (
    <View style={styles.picker}>
      <TextInput
        mode="flat"
        dense
        label={label}
        accessibilityLabel={label}
        value={text}
        style={[styles.field, hasFocus ? null : styles.unfocused]}
        underlineColor="transparent"
        theme={FIELD_THEME}
        onFocus={onFocus}
        onBlur={onBlur}
        onChangeText={(typed) => onTextChanged(typed.replace(/[\r\n]/g, ''))}
        right={<TextInput.Icon icon="close" accessibilityLabel={`${label}: temizle`} onPress={onCleared} />}
        numberOfLines={1}
        testID={testID}
      />
      {isOpen ? (
        <Surface style={styles.suggestions} elevation={3}>
          <ScrollView style={styles.scroll} keyboardShouldPersistTaps="handled" nestedScrollEnabled>
            {options.map((administration, index) => (
              <View key={`${index}-${administration.Kodu ?? ''}`}>
                {index > 0 ? <Divider /> : null}
                <List.Item
                  title={administration.Adi ?? ''}
                  titleNumberOfLines={2}
                  onPress={() => {
                    setPickedName(administration.Adi ?? '');
                    onPicked(administration);
                  }}
                  accessibilityRole="button"
                />
              </View>
            ))}
          </ScrollView>
        </Surface>
      ) : null}
    </View>
  );
}

const BLUR_DELAY_MS = 200;

/** A filled white field whose label is black at 60 %. */
const FIELD_THEME = { colors: { onSurfaceVariant: 'rgba(0, 0, 0, 0.6)', surfaceVariant: 'white' } };

const styles = StyleSheet.create({
  picker: { marginVertical: 5 },
  field: { backgroundColor: 'white', fontSize: 15, height: 50, borderWidth: 1, borderColor: 'transparent', borderRadius: 4 },
  // The grey outline only while the field has no focus; focused, its underline takes over.
  unfocused: { borderColor: '#9E9E9E' },
  suggestions: { backgroundColor: 'white', borderRadius: 4, marginTop: 2 },
  scroll: { maxHeight: 200 },
});
