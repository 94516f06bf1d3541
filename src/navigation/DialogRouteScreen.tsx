import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { dialogById, onDialogRouteRemoved } from './navigation';
import type { DIALOG_ROUTE, RootStackParamList } from './routes';

type Props = NativeStackScreenProps<RootStackParamList, typeof DIALOG_ROUTE>;

/** A dialog standing on the root stack: a dimmed page with the dialog in its middle. */
export function DialogRouteScreen({ route, navigation }: Props) {
  const { id } = route.params;
  const dialog = dialogById(id);
  useEffect(() => () => onDialogRouteRemoved(id), [id]);
  const close = () => {
    // goBack from this route's own navigation removes this dialog, wherever it stands.
    if (dialogById(id)) navigation.goBack();
  };
  if (!dialog) return null;
  return (
    <View style={styles.page}>
      <Pressable
        style={StyleSheet.absoluteFill}
        accessibilityLabel="Kapat"
        onPress={dialog.isDismissible ? close : undefined}
        testID="dialog-backdrop"
      />
      <ScrollView contentContainerStyle={styles.centre} pointerEvents="box-none">
        {dialog.render(close)}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.54)' },
  centre: { flexGrow: 1, justifyContent: 'center' },
});
