/** The app's 26 named routes. A route is served once a feature registers its screen (see screenRegistration.ts). */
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
  /** Every HTML notice page; its params name the kind (see src/common/notice/noticeKinds.ts). */
  notice: 'notice',
  correctionNotices: 'correctionNotices',
  technicalSpecs: 'technicalSpecs',
  tenderDocuments: 'tenderDocuments',
  resultAnnouncements: 'resultAnnouncements',
  notificationDetail: 'notificationDetail',
  bidderDocumentDownloadPage: 'bidderDocumentDownloadPage',
  documentDownloaders: 'documentDownloaders',
  downloadsByNumber: 'downloadsByNumber',
  potentialBidders: 'potentialBidders',
  downloadForm: 'downloadForm',
  eNotificationSearchResults: 'eNotificationSearchResults',
  eNotificationDetail: 'eNotificationDetail',
  announcementDetail: 'announcementDetail',
  downloadRecordPage: 'downloadRecordPage',
  complaints: 'complaints',
  complaintsByTenderNumber: 'complaintsByTenderNumber',
  registeredPersonQuery: 'registeredPersonQuery',
  registeredPersonResult: 'registeredPersonResult',
  boardDecisionDetail: 'boardDecisionDetail',
  directProcurementResults: 'directProcurementResults',
  directProcurementDetail: 'directProcurementDetail',
  unitPriceSheet: 'unitPriceSheet',
  technicalDocument: 'technicalDocument',
  contractInfo: 'contractInfo',
} as const;

type NamedRoutes = { [Name in (typeof ROUTES)[keyof typeof ROUTES]]: undefined };

/** The params of the routes that take any (a screen pushed with arguments); every other route
 * takes none. */
type RouteParams = {
  [DIALOG_ROUTE]: { id: string };
  /** The İKN as its year and number texts. */
  [SCREENS.bidderDocumentDownloadPage]: { year: string; number: string };
  [SCREENS.documentDownloaders]: undefined;
  [SCREENS.downloadsByNumber]: { year: string; number: string };
  /** The download record id of a tender (its "Id"). */
  [SCREENS.potentialBidders]: { recordId: string };
  /** The potential bidder's "DosyaId". */
  [SCREENS.downloadForm]: { fileId: string };
  /** A notification of the open inbox: its place in the inbox's rows and its id. */
  [SCREENS.notificationDetail]: { index: number; id: string | undefined };
  /** The year and number texts the İKN form reported. */
  [SCREENS.eNotificationSearchResults]: { year: string; number: string };
  /** The e-notification's "Id". */
  [SCREENS.eNotificationDetail]: { id: string };
  /** An announcement: the link of the open feed it is in and its place there. */
  [SCREENS.announcementDetail]: { link: string; index: number };
  /** The İKN of the record as its year and number texts. */
  [SCREENS.downloadRecordPage]: { year: string; number: string };
  /** Without a tab index the first tab is shown. */
  [ROUTES.downloadRecords]: { initialTabIndex?: number } | undefined;
  /** Opened by name there is no tender to show. */
  [ROUTES.tenderDetail]: { ikn?: string } | undefined;
  /** The İKN and the number of result notices the detail was told of. */
  [SCREENS.resultAnnouncements]: { ikn: string; count: string };
  /** Opened after "Giriş" with the hand-over id of the typed credentials; without it the stored ones are used. */
  [ROUTES.organizationSelection]: { credentialsId: string } | undefined;
  [SCREENS.complaints]: undefined;
  /** The year and number texts of the tender registration number form. */
  [SCREENS.complaintsByTenderNumber]: { tenderYear: string; tenderNumber: string };
  [SCREENS.registeredPersonQuery]: undefined;
  /** The checked identity or tax number. */
  [SCREENS.registeredPersonResult]: { number: string };
};

/** The params a feature's own screens take, added by the feature itself so that this table
 * imports no feature:
 *
 *     declare module './routes' {
 *       interface FeatureRouteParams {
 *         [SCREENS.tenderDocuments]: { ikn: string };
 *       }
 *     }
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface FeatureRouteParams {}

// A mapped type, not the interface itself: the navigator needs the implicit index signature.
type DeclaredParams = { [Name in keyof (RouteParams & FeatureRouteParams)]: (RouteParams & FeatureRouteParams)[Name] };

export type RootStackParamList = Omit<NamedRoutes, keyof DeclaredParams> & DeclaredParams;

export type RouteName = keyof RootStackParamList;
