/*
 * Shows a message in an alert under a fixed title, with one button that closes it. The show
 * functions return at once, without waiting for the dialog to close, and let the user dismiss it
 * without the button.
 */
import { openDialog } from '../../navigation/navigation';
import { AlertCard, AlertText } from './AlertCard';

type Props = { message: string; onClose: () => void };

/** The alert for a failed service call, and (as WarningDialog) for input that does not pass. */
export function ErrorMessageDialog({ message, onClose }: Props) {
  return (
    <AlertCard title="Uyarı Mesajı" actions={[{ label: 'Tamam', onPress: onClose }]}>
      <AlertText>{message}</AlertText>
    </AlertCard>
  );
}

/**
 * The same component under a second name, so a change to the error alert changes the warning too.
 */
export const WarningDialog = ErrorMessageDialog;

export function showErrorMessageDialog(message: string): void {
  void openDialog({ label: { title: 'Uyarı Mesajı', message }, isDismissible: true, render: (close) => <ErrorMessageDialog message={message} onClose={close} /> });
}

export function showWarningDialog(message: string): void {
  void openDialog({ label: { title: 'Uyarı Mesajı', message }, isDismissible: true, render: (close) => <WarningDialog message={message} onClose={close} /> });
}
