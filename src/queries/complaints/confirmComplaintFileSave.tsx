import { StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

import { openDialog } from '../../navigation/navigation';
import type { ScreenContext } from '../../navigation/ScreenContext';
import { AlertCard, AlertText } from '../../common/dialogs/AlertCard';
import type { DownloadedFile } from '../../common/download/DownloadedFile';
import { openSavedFile } from '../../common/files/openSavedFile';
import { ErrorContext, showServiceError } from '../../service/showServiceError';

export const CONFIRM_SAVE_TITLE = 'Bilgilendirme Mesajı';

export function confirmSaveMessage(fileName: string): string {
  return `${fileName} dosyasının cihazınıza kaydedilmesini onaylıyor musunuz?`;
}

/** "Evet": the held body goes into the documents directory under `fileName` (replacing a file of
 * that name; a name that leads outside it is refused), the dialog closes, then the file opens. */
export async function saveAndOpenComplaintFile(context: ScreenContext, file: DownloadedFile, fileName: string, extension: string, close: () => void): Promise<void> {
  let path: string;
  try {
    path = await file.saveAs(fileName);
  } catch (error) {
    close();
    showServiceError(new ErrorContext(context), error);
    return;
  }
  close();
  await openSavedFile(context, path, extension);
}

/** Asks whether to keep a downloaded complaint file; a tap outside does not close it. Settles when
 * the dialog closes; a body that was not saved by then is dropped. */
export async function confirmComplaintFileSave(context: ScreenContext, file: DownloadedFile, fileName: string, extension: string): Promise<void> {
  const message = confirmSaveMessage(fileName);
  let isSaving = false;
  const onYesPressed = (close: () => void) => {
    // A second tap while the first saves would find the body gone.
    if (isSaving) return;
    isSaving = true;
    void saveAndOpenComplaintFile(context, file, fileName, extension, close);
  };
  await openDialog({
    label: { title: CONFIRM_SAVE_TITLE, message },
    isDismissible: false,
    render: (close) => (
      <AlertCard title={CONFIRM_SAVE_TITLE} actions={[]}>
        <AlertText>{message}</AlertText>
        <View style={styles.buttons}>
          <Button onPress={close}>Hayır</Button>
          <Button onPress={() => onYesPressed(close)}>Evet</Button>
        </View>
      </AlertCard>
    ),
  });
  // The temporary directory is the system's to clear: a body it keeps by failing here harms nothing.
  if (file.isHeld) await file.discard().catch(() => undefined);
}

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', justifyContent: 'space-evenly', paddingTop: 16 },
});
