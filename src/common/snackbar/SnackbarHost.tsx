/*
 * Draws the entry at the head of a snackbar queue, or nothing when the queue is empty. Dismissal
 * removes that entry, which notifies the subscription and brings up the next.
 */
import { useSyncExternalStore } from 'react';
import { StyleSheet } from 'react-native';
import { Snackbar, Text } from 'react-native-paper';

import { appSnackbarQueue, type SnackbarQueue } from './snackbarQueue';

export const SNACKBAR_DURATION_MS = 2000;

export function SnackbarHost({ queue = appSnackbarQueue }: { queue?: SnackbarQueue }) {
  const entry = useSyncExternalStore(queue.subscribe, queue.current);
  if (!entry) return null;
  // Keying by entry id remounts the Snackbar per message, so two equal texts in a row each get
  // their own full duration.
  return (
    <Snackbar key={entry.id} visible onDismiss={queue.dismissCurrent} duration={SNACKBAR_DURATION_MS} style={styles.snackbar}>
      <Text style={styles.text}>{entry.text}</Text>
    </Snackbar>
  );
}

const styles = StyleSheet.create({
  snackbar: { backgroundColor: 'rgba(0, 0, 0, 0.8)', borderRadius: 5 },
  text: { color: 'white', fontSize: 16, textAlign: 'center', flex: 1 },
});
