import { accountScreens } from '../account/accountScreens';
import { commonScreens } from '../common/commonScreens';
import { directProcurementScreens } from '../direct_procurement/directProcurementScreens';
import { ROUTES } from '../navigation/routes';
import type { ScreenRegistration } from '../navigation/screenRegistration';
import { notificationScreens } from '../notifications/notificationScreens';
import { decisionScreens } from '../queries/decisions/decisionScreens';
import { legislationAndBanScreens } from '../queries/legislationAndBanScreens';
import { queryScreens } from '../queries/queryScreens';
import { tenderScreens } from '../tenders/tenderScreens';
import { HomeScreen } from './HomeScreen';

/** Every screen of the root stack, each reachable by its name. A new feature adds its own list. */
export const appScreens: readonly ScreenRegistration[] = [
  { name: ROUTES.home, component: HomeScreen },
  ...accountScreens,
  ...tenderScreens,
  ...directProcurementScreens,
  ...notificationScreens,
  ...queryScreens,
  ...legislationAndBanScreens,
  ...decisionScreens,
  ...commonScreens,
];
