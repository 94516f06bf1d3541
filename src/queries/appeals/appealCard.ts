import { authorityLine, type DecisionSummary } from '../decisions/DecisionSummary';
import type { AppealSummary } from './AppealSummary';

/** An appeal's card: the only kind with a registration date line. */
export function appealCard(a: AppealSummary): DecisionSummary {
  return {
    tenderNumber: a.IhaleKayitNo ?? '',
    tenderName: a.Ihale ?? '',
    complainant: a.SikayetciBasvuran ?? '',
    authority: authorityLine(a.Idare),
    registrationDate: a.KurumKayitTarihi,
  };
}
