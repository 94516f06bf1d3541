import { ROUTES, SCREENS } from '../navigation/routes';
import type { ScreenRegistration } from '../navigation/screenRegistration';
import { BidderDocumentDownloadPage } from './BidderDocumentDownloadPage';
import { BidderDocumentDownloadScreen } from './BidderDocumentDownloadScreen';
import { CorrectionNoticeList } from './CorrectionNoticeList';
import { DocumentDownloadersScreen } from './DocumentDownloadersScreen';
import { DownloadFormPage } from './DownloadFormPage';
import { DownloadRecordPage } from './DownloadRecordPage';
import { DownloadRecordScreen } from './DownloadRecordScreen';
import { DownloadsByNumberPage } from './DownloadsByNumberPage';
import { PotentialBiddersPage } from './PotentialBiddersPage';
import { ResultAnnouncementsScreen } from './ResultAnnouncementsScreen';
import { TechnicalSpecScreen } from './TechnicalSpecScreen';
import { TenderDetailScreen } from './TenderDetailScreen';
import { TenderDocumentsScreen } from './TenderDocumentsScreen';
import { registerTenderNoticeKinds } from './tenderNotices';
import { TenderSearchResultsScreen } from './TenderSearchResultsScreen';

registerTenderNoticeKinds();

export const tenderScreens: readonly ScreenRegistration[] = [
  { name: ROUTES.tenderResults, component: TenderSearchResultsScreen },
  { name: ROUTES.tenderDetail, component: TenderDetailScreen },
  { name: SCREENS.correctionNotices, component: CorrectionNoticeList },
  { name: SCREENS.resultAnnouncements, component: ResultAnnouncementsScreen },
  { name: SCREENS.technicalSpecs, component: TechnicalSpecScreen },
  { name: SCREENS.tenderDocuments, component: TenderDocumentsScreen },
  { name: ROUTES.bidderDocumentDownload, component: BidderDocumentDownloadScreen },
  { name: SCREENS.bidderDocumentDownloadPage, component: BidderDocumentDownloadPage },
  { name: SCREENS.documentDownloaders, component: DocumentDownloadersScreen },
  { name: SCREENS.downloadsByNumber, component: DownloadsByNumberPage },
  { name: SCREENS.potentialBidders, component: PotentialBiddersPage },
  { name: SCREENS.downloadForm, component: DownloadFormPage },
  { name: ROUTES.downloadRecords, component: DownloadRecordScreen },
  { name: SCREENS.downloadRecordPage, component: DownloadRecordPage },
];
