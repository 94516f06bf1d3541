/*
 * Ties the screens of this feature to their route names and registers its notice kinds as a side
 * effect of being imported. The parameters a route takes are declared separately, under the same
 * SCREENS names.
 */
import { ROUTES, SCREENS } from '../navigation/routes';
import type { ScreenRegistration } from '../navigation/screenRegistration';
import { DirectProcurementDetailScreen } from './detail/DirectProcurementDetailScreen';
import { registerDirectProcurementNoticeKinds } from './detail/openDirectProcurements';
import { ContractInfoScreen } from './documents/ContractInfoScreen';
import { TechnicalDocumentScreen, UnitPriceSheetScreen } from './documents/DirectProcurementDocumentScreens';
import { DirectProcurementResultsScreen } from './results/DirectProcurementResultsScreen';
import { DirectProcurementSearchScreen } from './search/DirectProcurementSearchScreen';

// Runs once, when the module is first loaded. The registered html functions look up the detail by
// id when called, so no detail has to be open at this point.
registerDirectProcurementNoticeKinds();

export const directProcurementScreens: readonly ScreenRegistration[] = [
  { name: ROUTES.directProcurementSearch, component: DirectProcurementSearchScreen },
  { name: SCREENS.directProcurementResults, component: DirectProcurementResultsScreen },
  { name: SCREENS.directProcurementDetail, component: DirectProcurementDetailScreen },
  { name: SCREENS.unitPriceSheet, component: UnitPriceSheetScreen },
  { name: SCREENS.technicalDocument, component: TechnicalDocumentScreen },
  { name: SCREENS.contractInfo, component: ContractInfoScreen },
];
