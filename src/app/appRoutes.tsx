import { accountScreens } from '../account/accountScreens';
import { commonScreens } from '../common/commonScreens';
import { directProcurementScreens } from '../direct_procurement/directProcurementScreens';
import { ROUTES } from '../navigation/routes';
import type { ScreenRegistration } from '../navigation/screenRegistration';
import { notificationScreens } from '../notifications/notificationScreens';
import { queryScreens } from '../queries/queryScreens';
import { tenderScreens } from '../tenders/tenderScreens';
import { HomeScreen } from './HomeScreen';

/** Every screen of the root stack, each reachable by its name. Each feature gives one list;
 * the home screen alone is loaded at start. */
export const appScreens: readonly ScreenRegistration[] = [
  { name: ROUTES.home, component: HomeScreen },
  ...accountScreens,
  ...tenderScreens,
  ...directProcurementScreens,
  ...notificationScreens,
  ...queryScreens,
  ...commonScreens,
];
