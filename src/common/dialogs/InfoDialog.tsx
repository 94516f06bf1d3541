import { closeTopRoute, openDialog } from '../../navigation/navigation';
import { AlertCard, AlertText } from './AlertCard';

type Props = { title: string; message: string };

/** An alert that is also a page body: "Tamam" closes whatever is on top, so on an empty result
 * screen it closes that screen. */
export function InfoDialog({ title, message }: Props) {
  return (
    <AlertCard title={title} actions={[{ label: 'Tamam', onPress: closeTopRoute }]} isContentScrollable>
      <AlertText>{message}</AlertText>
    </AlertCard>
  );
}

/** Settles when the dialog closes. */
export function showInfoDialog(title: string, message: string): Promise<void> {
  return openDialog({ label: { title, message }, isDismissible: true, render: () => <InfoDialog title={title} message={message} /> });
}
