import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { LoginScreen } from '../account/LoginScreen';
import { OrganizationAccountScreen } from '../account/OrganizationAccountScreen';
import { OrganizationSelectionScreen } from '../account/OrganizationSelectionScreen';
import { AboutScreen } from '../common/about/AboutScreen';
import { ENotificationDetailScreen } from '../notifications/ENotificationDetailScreen';
import { ENotificationSearchResultsScreen } from '../notifications/ENotificationSearchResultsScreen';
import { ENotificationsScreen } from '../notifications/ENotificationsScreen';
import { AnnouncementDetailScreen } from '../notifications/AnnouncementDetailScreen';
import { AnnouncementsScreen } from '../notifications/AnnouncementsScreen';
import { NotificationDetailScreen } from '../notifications/NotificationDetailScreen';
import { NotificationInboxScreen } from '../notifications/NotificationInboxScreen';
import { ComplaintsByTenderNumberScreen } from '../queries/ComplaintsByTenderNumberScreen';
import { ComplaintsScreen } from '../queries/ComplaintsScreen';
import { RegisteredPersonQueryScreen } from '../queries/RegisteredPersonQueryScreen';
import { RegisteredPersonResultScreen } from '../queries/RegisteredPersonResultScreen';
import { AdminSpecView } from '../tenders/AdminSpecView';
import { BidderDocumentDownloadPage } from '../tenders/BidderDocumentDownloadPage';
import { BidderDocumentDownloadScreen } from '../tenders/BidderDocumentDownloadScreen';
import { DocumentDownloadersScreen } from '../tenders/DocumentDownloadersScreen';
import { DownloadFormPage } from '../tenders/DownloadFormPage';
import { DownloadsByNumberPage } from '../tenders/DownloadsByNumberPage';
import { PotentialBiddersPage } from '../tenders/PotentialBiddersPage';
import { CancellationNoticeView } from '../tenders/CancellationNoticeView';
import { CorrectionNoticeList } from '../tenders/CorrectionNoticeList';
import { CorrectionNoticeView } from '../tenders/CorrectionNoticeView';
import { DownloadRecordPage } from '../tenders/DownloadRecordPage';
import { DownloadRecordScreen } from '../tenders/DownloadRecordScreen';
import { ResultAnnouncementsScreen } from '../tenders/ResultAnnouncementsScreen';
import { ResultAnnouncementView } from '../tenders/ResultAnnouncementView';
import { TechnicalSpecScreen } from '../tenders/TechnicalSpecScreen';
import { TenderDetailScreen } from '../tenders/TenderDetailScreen';
import { TenderDocumentsScreen } from '../tenders/TenderDocumentsScreen';
import { TenderNoticeView } from '../tenders/TenderNoticeView';
import { TenderSearchHomeScreen } from '../tenders/TenderSearchHomeScreen';
import { TenderSearchResultsScreen } from '../tenders/TenderSearchResultsScreen';
import { ROUTES, SCREENS, type RootStackParamList } from './routes';

type AppRoute = {
  // Each screen is typed by its own route in RootStackParamList.
  component: ComponentType<any>;
  options?: NativeStackNavigationOptions;
};

/** Route name to screen. Every screen can be reached by its name. */
export const appRoutes: { [Name in Exclude<keyof RootStackParamList, 'dialog'>]?: AppRoute } = {
  [ROUTES.home]: { component: TenderSearchHomeScreen },
  [ROUTES.login]: { component: LoginScreen },
  [ROUTES.organizationSelection]: { component: OrganizationSelectionScreen },
  [SCREENS.organizationAccount]: { component: OrganizationAccountScreen },
  [ROUTES.tenderResults]: { component: TenderSearchResultsScreen },
  [ROUTES.tenderDetail]: { component: TenderDetailScreen },
  [SCREENS.correctionNotices]: { component: CorrectionNoticeList },
  [SCREENS.resultAnnouncements]: { component: ResultAnnouncementsScreen },
  [SCREENS.tenderNotice]: { component: TenderNoticeView },
  [SCREENS.adminSpec]: { component: AdminSpecView },
  [SCREENS.correctionNotice]: { component: CorrectionNoticeView },
  [SCREENS.cancellationNotice]: { component: CancellationNoticeView },
  [SCREENS.resultAnnouncement]: { component: ResultAnnouncementView },
  [SCREENS.technicalSpecs]: { component: TechnicalSpecScreen },
  [SCREENS.tenderDocuments]: { component: TenderDocumentsScreen },
  [ROUTES.notificationInbox]: { component: NotificationInboxScreen },
  [ROUTES.about]: { component: AboutScreen },
  [SCREENS.notificationDetail]: { component: NotificationDetailScreen },
  [ROUTES.bidderDocumentDownload]: { component: BidderDocumentDownloadScreen },
  [SCREENS.bidderDocumentDownloadPage]: { component: BidderDocumentDownloadPage },
  [SCREENS.documentDownloaders]: { component: DocumentDownloadersScreen },
  [SCREENS.downloadsByNumber]: { component: DownloadsByNumberPage },
  [SCREENS.potentialBidders]: { component: PotentialBiddersPage },
  [SCREENS.downloadForm]: { component: DownloadFormPage },
  [ROUTES.eNotifications]: { component: ENotificationsScreen },
  [SCREENS.eNotificationSearchResults]: { component: ENotificationSearchResultsScreen },
  [SCREENS.eNotificationDetail]: { component: ENotificationDetailScreen },
  [ROUTES.announcements]: { component: AnnouncementsScreen },
  [SCREENS.announcementDetail]: { component: AnnouncementDetailScreen },
  [ROUTES.downloadRecords]: { component: DownloadRecordScreen },
  [SCREENS.downloadRecordPage]: { component: DownloadRecordPage },
  [SCREENS.complaints]: { component: ComplaintsScreen },
  [SCREENS.complaintsByTenderNumber]: { component: ComplaintsByTenderNumberScreen },
  [SCREENS.registeredPersonQuery]: { component: RegisteredPersonQueryScreen },
  [SCREENS.registeredPersonResult]: { component: RegisteredPersonResultScreen },
};
