import { SCREENS, type RootStackParamList } from '../../navigation/routes';
import type { DocumentKind } from './collectAvailableDocuments';
import type { TenderDetailParts } from './loadTenderDetail';

type DocumentScreen = (typeof SCREENS)['notice' | 'technicalSpecs' | 'tenderDocuments' | 'correctionNotices' | 'resultAnnouncements'];

/** A screen of the document menu with what it is given. */
export type DocumentRoute = { [Name in DocumentScreen]: { name: Name; params: RootStackParamList[Name] } }[DocumentScreen];

/** The page a document menu entry opens: it reads the tender from the open detail by its İKN. */
export function documentRoute(kind: DocumentKind, ikn: string, parts: TenderDetailParts): DocumentRoute {
  switch (kind) {
    case 'tenderNotice':
    case 'adminSpec':
    case 'cancellationNotice':
      return { name: SCREENS.notice, params: { kind, id: ikn } };
    case 'technicalSpecs':
    case 'tenderDocuments':
    case 'correctionNotices':
      return { name: SCREENS[kind], params: { ikn } };
    case 'resultAnnouncements':
      return { name: SCREENS.resultAnnouncements, params: { ikn, count: String(parts.resultAnnouncementCount) } };
  }
}
