import type { ROUTES, SCREENS } from '../../navigation/routes';

declare module '../../navigation/routes' {
  interface FeatureRouteParams {
    /** The year and number texts the number form reported; none when opened by name. */
    [ROUTES.appealResults]: { tenderYear: string; tenderNumber: string } | undefined;
    /** The appeal's "SikayetBasvuruId"; none when opened by name. */
    [ROUTES.appealDetails]: { appealId: string } | undefined;
    /** The tender number search gives its year and number; the meeting date search nothing (it
     * reads the kept meeting date). */
    [ROUTES.boardDecisionReports]: { tenderYear: string; tenderNumber: string; isByTenderNumber: true } | undefined;
    /** The agenda item's "GundemId". */
    [SCREENS.boardDecisionDetail]: { agendaId: string };
  }
}
