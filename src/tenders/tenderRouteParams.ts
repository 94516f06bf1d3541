import type { ROUTES, SCREENS } from '../navigation/routes';
import type { TenderSearchCriteria } from './search/TenderSearchCriteria';

declare module '../navigation/routes' {
  interface FeatureRouteParams {
    /** Without criteria (opened by name) every criterion is absent. */
    [ROUTES.tenderResults]: { criteria?: TenderSearchCriteria } | undefined;
    /** The lists of the tender that the open detail of this İKN has loaded. */
    [SCREENS.correctionNotices]: { ikn: string };
    [SCREENS.technicalSpecs]: { ikn: string };
    [SCREENS.tenderDocuments]: { ikn: string };
  }
}
