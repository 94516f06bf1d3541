import type { ROUTES, SCREENS } from '../navigation/routes';
import type { TechnicalSpecList } from './TechnicalSpecFile';
import type { CorrectionNotice } from './TenderDetail';
import type { TenderDocument } from './TenderDocument';
import type { TenderSearchCriteria } from './TenderSearchCriteria';

declare module '../navigation/routes' {
  interface FeatureRouteParams {
    /** Without criteria (opened by name) every criterion is absent. */
    [ROUTES.tenderResults]: { criteria?: TenderSearchCriteria } | undefined;
    [SCREENS.correctionNotices]: { notices: CorrectionNotice[] };
    [SCREENS.technicalSpecs]: { ikn: string; files: TechnicalSpecList };
    [SCREENS.tenderDocuments]: { ikn: string; documents: TenderDocument[] };
  }
}
