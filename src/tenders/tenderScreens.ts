/*
 * Pairs the name of each tender route with a function that returns its component, for a navigator
 * to register. A `getComponent` call requires the screen's module and picks the component from it
 * by export name; the module system caches the module, so later calls return the same component.
 * The `require` paths are written out as literals because the React Native bundler resolves them
 * at build time. Importing this module also registers the tender notice kinds.
 */
import { ROUTES, SCREENS } from '../navigation/routes';
import type { ScreenRegistration } from '../navigation/screenRegistration';
import { registerTenderNoticeKinds } from './detail/tenderNotices';

// Runs once, as a side effect of the first import, and before `tenderScreens` is assigned, so the
// kinds are registered by the time an importer can read the table. The static import above loads
// the notice module at once, unlike the screens below.
registerTenderNoticeKinds();

// Each screen's module is loaded when its route first opens, so start-up evaluates only the home
// screen's code.
/* eslint-disable @typescript-eslint/no-require-imports */

export const tenderScreens: readonly ScreenRegistration[] = [
  { name: ROUTES.tenderResults, getComponent: () => require('./search/TenderSearchResultsScreen').TenderSearchResultsScreen },
  { name: ROUTES.tenderDetail, getComponent: () => require('./detail/TenderDetailScreen').TenderDetailScreen },
  { name: SCREENS.correctionNotices, getComponent: () => require('./detail/CorrectionNoticeList').CorrectionNoticeList },
  { name: SCREENS.resultAnnouncements, getComponent: () => require('./detail/ResultAnnouncementsScreen').ResultAnnouncementsScreen },
  { name: SCREENS.technicalSpecs, getComponent: () => require('./documents/TechnicalSpecScreen').TechnicalSpecScreen },
  { name: SCREENS.tenderDocuments, getComponent: () => require('./documents/TenderDocumentsScreen').TenderDocumentsScreen },
  { name: ROUTES.bidderDocumentDownload, getComponent: () => require('./documents/BidderDocumentDownloadScreen').BidderDocumentDownloadScreen },
  { name: SCREENS.bidderDocumentDownloadPage, getComponent: () => require('./documents/BidderDocumentDownloadPage').BidderDocumentDownloadPage },
  { name: SCREENS.documentDownloaders, getComponent: () => require('./downloaders/DocumentDownloadersScreen').DocumentDownloadersScreen },
  { name: SCREENS.downloadsByNumber, getComponent: () => require('./downloaders/DownloadsByNumberPage').DownloadsByNumberPage },
  { name: SCREENS.potentialBidders, getComponent: () => require('./downloaders/PotentialBiddersPage').PotentialBiddersPage },
  { name: SCREENS.downloadForm, getComponent: () => require('./downloaders/DownloadFormPage').DownloadFormPage },
  { name: ROUTES.downloadRecords, getComponent: () => require('./records/DownloadRecordScreen').DownloadRecordScreen },
  { name: SCREENS.downloadRecordPage, getComponent: () => require('./records/DownloadRecordPage').DownloadRecordPage },
];
