import { StyleSheet, View } from 'react-native';

import { AlertCard, AlertText } from '../dialogs/AlertCard';

export const QUERY_RESULT_TITLE = 'Sorgu Sonucu';

type Props = {
  message: string | undefined;
  /** Centred in the space it is given; otherwise it stands where its parent places it. */
  isCentred?: boolean;
};

/** A reply the service did not mark successful, in place of its list: its message in a
 * dialog-styled panel without buttons. */
export function QueryResultPanel({ message, isCentred = false }: Props) {
  const panel = (
    <AlertCard title={QUERY_RESULT_TITLE} actions={[]} isContentScrollable>
      <AlertText>{message ?? ''}</AlertText>
    </AlertCard>
  );
  return isCentred ? <View style={styles.centre}>{panel}</View> : panel;
}

const styles = StyleSheet.create({ centre: { flex: 1, justifyContent: 'center' } });
