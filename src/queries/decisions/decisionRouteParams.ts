import type { ROUTES, SCREENS } from '../../navigation/routes';

declare module '../../navigation/routes' {
  interface FeatureRouteParams {
    /** The year and number texts the number form reported. */
    [ROUTES.appealResults]: { tenderYear: string; tenderNumber: string };
    /** The appeal's "SikayetBasvuruId". */
    [ROUTES.appealDetails]: { appealId: string };
    /** The tender number search gives its year and number; the meeting date search nothing (it
     * reads the kept meeting date). */
    [ROUTES.boardDecisionReports]: { tenderYear: string; tenderNumber: string; isByTenderNumber: true } | undefined;
    /** The agenda item's "GundemId". */
    [SCREENS.boardDecisionDetail]: { agendaId: string };
  }
}
