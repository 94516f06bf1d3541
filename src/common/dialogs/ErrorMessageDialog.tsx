import { openDialog } from '../../navigation/navigation';
import type { ScreenContext } from '../../navigation/ScreenContext';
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

export const WarningDialog = ErrorMessageDialog;

export function showErrorMessageDialog(_context: ScreenContext, message: string): void {
  void openDialog({ label: { title: 'Uyarı Mesajı', message }, isDismissible: true, render: (close) => <ErrorMessageDialog message={message} onClose={close} /> });
}

export function showWarningDialog(_context: ScreenContext, message: string): void {
  void openDialog({ label: { title: 'Uyarı Mesajı', message }, isDismissible: true, render: (close) => <WarningDialog message={message} onClose={close} /> });
}
