import { ROUTES, SCREENS } from '../navigation/routes';
import { lazyScreen, type ScreenRegistration } from '../navigation/screenRegistration';

/* eslint-disable @typescript-eslint/no-require-imports */

export const tenderScreens: readonly ScreenRegistration[] = [
  lazyScreen(ROUTES.tenderResults, () => require('./search/TenderSearchResultsScreen') as typeof import('./search/TenderSearchResultsScreen'), 'TenderSearchResultsScreen'),
  lazyScreen(ROUTES.tenderDetail, () => require('./detail/TenderDetailScreen') as typeof import('./detail/TenderDetailScreen'), 'TenderDetailScreen'),
  lazyScreen(SCREENS.correctionNotices, () => require('./detail/CorrectionNoticeList') as typeof import('./detail/CorrectionNoticeList'), 'CorrectionNoticeList'),
  lazyScreen(SCREENS.resultAnnouncements, () => require('./detail/ResultAnnouncementsScreen') as typeof import('./detail/ResultAnnouncementsScreen'), 'ResultAnnouncementsScreen'),
  lazyScreen(SCREENS.technicalSpecs, () => require('./documents/TechnicalSpecScreen') as typeof import('./documents/TechnicalSpecScreen'), 'TechnicalSpecScreen'),
  lazyScreen(SCREENS.tenderDocuments, () => require('./documents/TenderDocumentsScreen') as typeof import('./documents/TenderDocumentsScreen'), 'TenderDocumentsScreen'),
  lazyScreen(ROUTES.bidderDocumentDownload, () => require('./documents/BidderDocumentDownloadScreen') as typeof import('./documents/BidderDocumentDownloadScreen'), 'BidderDocumentDownloadScreen'),
  lazyScreen(SCREENS.bidderDocumentDownloadPage, () => require('./documents/BidderDocumentDownloadPage') as typeof import('./documents/BidderDocumentDownloadPage'), 'BidderDocumentDownloadPage'),
  lazyScreen(SCREENS.documentDownloaders, () => require('./downloaders/DocumentDownloadersScreen') as typeof import('./downloaders/DocumentDownloadersScreen'), 'DocumentDownloadersScreen'),
  lazyScreen(SCREENS.downloadsByNumber, () => require('./downloaders/DownloadsByNumberPage') as typeof import('./downloaders/DownloadsByNumberPage'), 'DownloadsByNumberPage'),
  lazyScreen(SCREENS.potentialBidders, () => require('./downloaders/PotentialBiddersPage') as typeof import('./downloaders/PotentialBiddersPage'), 'PotentialBiddersPage'),
  lazyScreen(SCREENS.downloadForm, () => require('./downloaders/DownloadFormPage') as typeof import('./downloaders/DownloadFormPage'), 'DownloadFormPage'),
  lazyScreen(ROUTES.downloadRecords, () => require('./records/DownloadRecordScreen') as typeof import('./records/DownloadRecordScreen'), 'DownloadRecordScreen'),
  lazyScreen(SCREENS.downloadRecordPage, () => require('./records/DownloadRecordPage') as typeof import('./records/DownloadRecordPage'), 'DownloadRecordPage'),
];
