import { AlertCard, AlertText } from '../common/dialogs/AlertCard';

/** The service's refusal of a query, in place of its list: an alert-style panel without buttons. */
export function QueryResultPanel({ message }: { message: string | undefined }) {
  return (
    <AlertCard title="Sorgu Sonucu" actions={[]} isContentScrollable>
      <AlertText>{message ?? ''}</AlertText>
    </AlertCard>
  );
}
