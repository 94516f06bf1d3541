import { StyleSheet, View } from 'react-native';

import { AlertCard, AlertText } from '../common/dialogs/AlertCard';

export const QUERY_RESULT_TITLE = 'Sorgu Sonucu';

/** A reply the service did not mark successful: its message in a dialog-styled panel without buttons. */
export function QueryResultPanel({ message }: { message: string }) {
  return (
    <View style={styles.centre}>
      <AlertCard title={QUERY_RESULT_TITLE} actions={[]} isContentScrollable>
        <AlertText>{message}</AlertText>
      </AlertCard>
    </View>
  );
}

const styles = StyleSheet.create({ centre: { flex: 1, justifyContent: 'center' } });
