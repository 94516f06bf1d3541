import type { SCREENS } from '../navigation/routes';
import type { DirectProcurementSearchCriteria } from './results/DirectProcurementSearchCriteria';

declare module '../navigation/routes' {
  interface FeatureRouteParams {
    /** The criteria of one search (texts, and the sort orders of a filter search). */
    [SCREENS.directProcurementResults]: { criteria: DirectProcurementSearchCriteria };
    /** A row's encrypted id and whether it has a technical document. */
    [SCREENS.directProcurementDetail]: { encryptedId: string; hasDocument: boolean };
    [SCREENS.unitPriceSheet]: { encryptedId: string };
    [SCREENS.technicalDocument]: { encryptedId: string };
    [SCREENS.contractInfo]: { encryptedId: string };
  }
}
