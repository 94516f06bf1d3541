import { ScrollView, StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

import { openDialog } from '../../navigation/navigation';
import { AlertCard, AlertText } from '../../common/dialogs/AlertCard';

export const ATTACHMENT_SAVE_TITLE = 'Bilgilendirme Mesajı';

export function attachmentSaveQuestion(fileName: string): string {
  return `${fileName} dosyasının cihazınıza kaydedilmesini onaylıyor musunuz?`;
}

type Props = { fileName: string; onNo: () => void; onYes: () => void };

/** Asks before an e-notification's attachment is saved on the device. */
export function AttachmentSaveDialog({ fileName, onNo, onYes }: Props) {
  // The two answers stand spaced around their row, under the scrolling question.
  return (
    <AlertCard title={ATTACHMENT_SAVE_TITLE} actions={[]}>
      <ScrollView style={styles.question}>
        <AlertText>{attachmentSaveQuestion(fileName)}</AlertText>
      </ScrollView>
      <View style={styles.answers}>
        <Button onPress={onNo}>Hayır</Button>
        <Button onPress={onYes}>Evet</Button>
      </View>
    </AlertCard>
  );
}

/** Opens the save question; a tap outside does not close it. `onYes` gets the dialog's own close,
 * so the answer decides whether it goes. Settles when the dialog has closed. */
export function showAttachmentSaveDialog(fileName: string, onYes: (close: () => void) => void): Promise<void> {
  return openDialog({
    label: { title: ATTACHMENT_SAVE_TITLE, message: attachmentSaveQuestion(fileName) },
    isDismissible: false,
    render: (close) => <AttachmentSaveDialog fileName={fileName} onNo={close} onYes={() => onYes(close)} />,
  });
}

const styles = StyleSheet.create({
  question: { flexGrow: 0, maxHeight: 320 },
  answers: { flexDirection: 'row', justifyContent: 'space-around', paddingTop: 16 },
});
