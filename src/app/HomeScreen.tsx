import { HomeNotificationBell } from '../notifications/HomeNotificationBell';
import { TenderSearchHomeScreen } from '../tenders/TenderSearchHomeScreen';

/** The first screen: the tender search with the notification bell in its app bar. */
export function HomeScreen() {
  return <TenderSearchHomeScreen appBarActions={<HomeNotificationBell />} />;
}
