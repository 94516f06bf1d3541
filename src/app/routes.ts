import type { AccountOrganization } from '../account/organizations';

/** The app's 26 named routes. A route joins `appRoutes` with the screen that serves it. */
export const ROUTES = {
  home: '/homepage',
  about: '/about',
  bulletin: '/publicprocurementbulletin',
  login: '/logintozenta',
  legislationSearch: '/legislationsearching',
  legislationResults: '/legislationsearchingresults',
  bannedBidderSearch: '/prohibitedsearching',
  bannedBidderResults: '/prohibitedsearchingresults',
  bannedBidderDetail: '/prohibitedsearchingresultsdetails',
  thresholdValues: '/estimatedcost',
  goodsServicesCost: '/estimatedcostgoodserviceconsultancy',
  constructionCost: '/estimatedcostconstruction',
  appealSearch: '/appealapplicationssearching',
  appealResults: '/appealapplicationssearchingresults',
  appealDetails: '/appealapplicationssearchingeesultsdetails',
  boardDecisionSearch: '/boarddecisionreportsearching',
  boardDecisionReports: '/boarddecisionreports',
  tenderResults: '/procurementsearchingresults',
  tenderDetail: '/procurementsearchingresultsdetails',
  directProcurementSearch: '/directprocurementsearching',
  organizationSelection: '/organizationselection',
  eNotifications: '/notifications',
  announcements: '/announcements',
  downloadRecords: '/recordsearching',
  bidderDocumentDownload: '/documentdownload',
  notificationInbox: '/pushnotificationssorting',
} as const;

/** The internal route every dialog is opened on, so dialogs and screens share one stack. */
export const DIALOG_ROUTE = 'dialog';

/** Screens reached only by pushing them (no name in the route table). */
export const SCREENS = {
  organizationAccount: 'organizationAccount',
} as const;

type NamedRoutes = { [Name in (typeof ROUTES)[keyof typeof ROUTES]]: undefined };

/** The params of the routes that take any (a screen pushed with arguments); every other route
 * takes none. */
type RouteParams = {
  [DIALOG_ROUTE]: { id: string };
  [SCREENS.organizationAccount]: { organization: AccountOrganization };
  /** Opened after "Giriş" with the hand-over id of the typed credentials; without it the stored ones are used. */
  [ROUTES.organizationSelection]: { credentialsId: string } | undefined;
};

export type RootStackParamList = Omit<NamedRoutes, keyof RouteParams> & RouteParams;

export type RouteName = keyof RootStackParamList;
