import { ROUTES, SCREENS } from '../navigation/routes';
import { lazyScreen, type ScreenRegistration } from '../navigation/screenRegistration';

/* eslint-disable @typescript-eslint/no-require-imports */

/** Every query's screens. */
export const queryScreens: readonly ScreenRegistration[] = [
  lazyScreen(SCREENS.complaints, () => require('./complaints/ComplaintsScreen') as typeof import('./complaints/ComplaintsScreen'), 'ComplaintsScreen'),
  lazyScreen(SCREENS.complaintsByTenderNumber, () => require('./complaints/ComplaintsByTenderNumberScreen') as typeof import('./complaints/ComplaintsByTenderNumberScreen'), 'ComplaintsByTenderNumberScreen'),
  lazyScreen(SCREENS.registeredPersonQuery, () => require('./registeredPersons/RegisteredPersonQueryScreen') as typeof import('./registeredPersons/RegisteredPersonQueryScreen'), 'RegisteredPersonQueryScreen'),
  lazyScreen(SCREENS.registeredPersonResult, () => require('./registeredPersons/RegisteredPersonResultScreen') as typeof import('./registeredPersons/RegisteredPersonResultScreen'), 'RegisteredPersonResultScreen'),
  lazyScreen(ROUTES.bulletin, () => require('./bulletins/BulletinScreen') as typeof import('./bulletins/BulletinScreen'), 'BulletinScreen'),
  lazyScreen(ROUTES.thresholdValues, () => require('./thresholds/ThresholdValuesScreen') as typeof import('./thresholds/ThresholdValuesScreen'), 'ThresholdValuesScreen'),
  lazyScreen(ROUTES.goodsServicesCost, () => require('./thresholds/GoodsServicesCostScreen') as typeof import('./thresholds/GoodsServicesCostScreen'), 'GoodsServicesCostScreen'),
  lazyScreen(ROUTES.constructionCost, () => require('./thresholds/ConstructionCostScreen') as typeof import('./thresholds/ConstructionCostScreen'), 'ConstructionCostScreen'),
  lazyScreen(ROUTES.appealSearch, () => require('./appeals/AppealSearchScreen') as typeof import('./appeals/AppealSearchScreen'), 'AppealSearchScreen'),
  lazyScreen(ROUTES.appealResults, () => require('./appeals/AppealResultsScreen') as typeof import('./appeals/AppealResultsScreen'), 'AppealResultsScreen'),
  lazyScreen(ROUTES.appealDetails, () => require('./appeals/AppealDetailsScreen') as typeof import('./appeals/AppealDetailsScreen'), 'AppealDetailsScreen'),
  lazyScreen(ROUTES.boardDecisionSearch, () => require('./boardDecisions/BoardDecisionSearchScreen') as typeof import('./boardDecisions/BoardDecisionSearchScreen'), 'BoardDecisionSearchScreen'),
  lazyScreen(ROUTES.boardDecisionReports, () => require('./boardDecisions/BoardDecisionReportsScreen') as typeof import('./boardDecisions/BoardDecisionReportsScreen'), 'BoardDecisionReportsScreen'),
  lazyScreen(SCREENS.boardDecisionDetail, () => require('./boardDecisions/BoardDecisionDetailScreen') as typeof import('./boardDecisions/BoardDecisionDetailScreen'), 'BoardDecisionDetailScreen'),
  lazyScreen(ROUTES.legislationSearch, () => require('./legislation/LegislationSearchScreen') as typeof import('./legislation/LegislationSearchScreen'), 'LegislationSearchScreen'),
  lazyScreen(ROUTES.legislationResults, () => require('./legislation/LegislationResultsScreen') as typeof import('./legislation/LegislationResultsScreen'), 'LegislationResultsScreen'),
  lazyScreen(ROUTES.bannedBidderSearch, () => require('./bannedBidders/BannedBidderSearchScreen') as typeof import('./bannedBidders/BannedBidderSearchScreen'), 'BannedBidderSearchScreen'),
  lazyScreen(ROUTES.bannedBidderResults, () => require('./bannedBidders/BannedBidderResultsScreen') as typeof import('./bannedBidders/BannedBidderResultsScreen'), 'BannedBidderResultsScreen'),
  lazyScreen(ROUTES.bannedBidderDetail, () => require('./bannedBidders/BannedBidderDetailScreen') as typeof import('./bannedBidders/BannedBidderDetailScreen'), 'BannedBidderDetailScreen'),
];
