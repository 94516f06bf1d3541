import { ROUTES, SCREENS } from '../navigation/routes';
import type { ScreenRegistration } from '../navigation/screenRegistration';
import { registerTenderNoticeKinds } from './tenderNotices';

registerTenderNoticeKinds();

// Each screen's module is loaded when its route first opens, so start-up evaluates only the home
// screen's code.
/* eslint-disable @typescript-eslint/no-require-imports */

export const tenderScreens: readonly ScreenRegistration[] = [
  { name: ROUTES.tenderResults, getComponent: () => require('./TenderSearchResultsScreen').TenderSearchResultsScreen },
  { name: ROUTES.tenderDetail, getComponent: () => require('./TenderDetailScreen').TenderDetailScreen },
  { name: SCREENS.correctionNotices, getComponent: () => require('./CorrectionNoticeList').CorrectionNoticeList },
  { name: SCREENS.resultAnnouncements, getComponent: () => require('./ResultAnnouncementsScreen').ResultAnnouncementsScreen },
  { name: SCREENS.technicalSpecs, getComponent: () => require('./TechnicalSpecScreen').TechnicalSpecScreen },
  { name: SCREENS.tenderDocuments, getComponent: () => require('./TenderDocumentsScreen').TenderDocumentsScreen },
  { name: ROUTES.bidderDocumentDownload, getComponent: () => require('./BidderDocumentDownloadScreen').BidderDocumentDownloadScreen },
  { name: SCREENS.bidderDocumentDownloadPage, getComponent: () => require('./BidderDocumentDownloadPage').BidderDocumentDownloadPage },
  { name: SCREENS.documentDownloaders, getComponent: () => require('./DocumentDownloadersScreen').DocumentDownloadersScreen },
  { name: SCREENS.downloadsByNumber, getComponent: () => require('./DownloadsByNumberPage').DownloadsByNumberPage },
  { name: SCREENS.potentialBidders, getComponent: () => require('./PotentialBiddersPage').PotentialBiddersPage },
  { name: SCREENS.downloadForm, getComponent: () => require('./DownloadFormPage').DownloadFormPage },
  { name: ROUTES.downloadRecords, getComponent: () => require('./DownloadRecordScreen').DownloadRecordScreen },
  { name: SCREENS.downloadRecordPage, getComponent: () => require('./DownloadRecordPage').DownloadRecordPage },
];
