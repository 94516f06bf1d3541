import { ROUTES, SCREENS } from '../navigation/routes';
import { lazyScreen, type ScreenRegistration } from '../navigation/screenRegistration';

/* eslint-disable @typescript-eslint/no-require-imports */

export const directProcurementScreens: readonly ScreenRegistration[] = [
  lazyScreen(ROUTES.directProcurementSearch, () => require('./search/DirectProcurementSearchScreen') as typeof import('./search/DirectProcurementSearchScreen'), 'DirectProcurementSearchScreen'),
  lazyScreen(SCREENS.directProcurementResults, () => require('./results/DirectProcurementResultsScreen') as typeof import('./results/DirectProcurementResultsScreen'), 'DirectProcurementResultsScreen'),
  lazyScreen(SCREENS.directProcurementDetail, () => require('./detail/DirectProcurementDetailScreen') as typeof import('./detail/DirectProcurementDetailScreen'), 'DirectProcurementDetailScreen'),
  lazyScreen(SCREENS.unitPriceSheet, () => require('./documents/DirectProcurementDocumentScreens') as typeof import('./documents/DirectProcurementDocumentScreens'), 'UnitPriceSheetScreen'),
  lazyScreen(SCREENS.technicalDocument, () => require('./documents/DirectProcurementDocumentScreens') as typeof import('./documents/DirectProcurementDocumentScreens'), 'TechnicalDocumentScreen'),
  lazyScreen(SCREENS.contractInfo, () => require('./documents/ContractInfoScreen') as typeof import('./documents/ContractInfoScreen'), 'ContractInfoScreen'),
];
