import { HomeNotificationBell } from '../notifications/inbox/HomeNotificationBell';
import { TenderSearchHomeScreen } from '../tenders/search/TenderSearchHomeScreen';

/** The first screen: the tender search with the notification bell in its app bar. */
export function HomeScreen() {
  return <TenderSearchHomeScreen appBarActions={<HomeNotificationBell />} />;
}
