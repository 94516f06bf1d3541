import { ROUTES, SCREENS } from '../../navigation/routes';
import type { ScreenRegistration } from '../../navigation/screenRegistration';
import { AppealDetailsScreen } from '../appeals/AppealDetailsScreen';
import { AppealResultsScreen } from '../appeals/AppealResultsScreen';
import { AppealSearchScreen } from '../appeals/AppealSearchScreen';
import { BoardDecisionDetailScreen } from '../boardDecisions/BoardDecisionDetailScreen';
import { BoardDecisionReportsScreen } from '../boardDecisions/BoardDecisionReportsScreen';
import { BoardDecisionSearchScreen } from '../boardDecisions/BoardDecisionSearchScreen';

/** The appeal application and board decision screens. */
export const decisionScreens: readonly ScreenRegistration[] = [
  { name: ROUTES.appealSearch, component: AppealSearchScreen },
  { name: ROUTES.appealResults, component: AppealResultsScreen },
  { name: ROUTES.appealDetails, component: AppealDetailsScreen },
  { name: ROUTES.boardDecisionSearch, component: BoardDecisionSearchScreen },
  { name: ROUTES.boardDecisionReports, component: BoardDecisionReportsScreen },
  { name: SCREENS.boardDecisionDetail, component: BoardDecisionDetailScreen },
];
