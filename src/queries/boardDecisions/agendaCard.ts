import { authorityLine, type DecisionSummary } from '../decisions/DecisionSummary';
import type { BoardAgendaItem } from './BoardDecision';

/** An agenda item's card: it has no registration date line. */
export function agendaCard(item: BoardAgendaItem): DecisionSummary {
  return {
    tenderNumber: item.IhaleNo ?? '',
    tenderName: item.IhaleAdi ?? '',
    complainant: item.Basvuran ?? '',
    authority: authorityLine(item.Idare),
    registrationDate: undefined,
  };
}
