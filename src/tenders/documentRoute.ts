/*
 * Turns an entry of the document menu into the screen to open and the params to open it with. The
 * entry already carries its content in detaylar, which is handed on under the param name that the
 * target screen expects. Nothing is fetched or looked up here, and the caller does the navigating.
 */
import { SCREENS, type RootStackParamList } from '../navigation/routes';
import type { DocumentEntry } from './collectAvailableDocuments';

/**
 * Indexing SCREENS by these keys gives the route names themselves; DocumentRoute then ties each
 * name to its own params, so a name cannot be paired with another screen's params.
 */
type DocumentScreen = (typeof SCREENS)[
  | 'tenderNotice'
  | 'technicalSpecs'
  | 'adminSpec'
  | 'tenderDocuments'
  | 'correctionNotices'
  | 'cancellationNotice'
  | 'resultAnnouncements'];

/** A screen of the document menu with what it is given. */
export type DocumentRoute = { [Name in DocumentScreen]: { name: Name; params: RootStackParamList[Name] } }[DocumentScreen];

/** The page a document menu entry opens, and what it hands that page. */
export function documentRoute(entry: DocumentEntry, ikn: string): DocumentRoute {
  // The menu's display names are the keys, so they must match letter for letter, the dotted İ
  // included.
  switch (entry.documentName) {
    case 'İhale İlanı':
      return { name: SCREENS.tenderNotice, params: { html: entry.detaylar } };
    case 'Teknik Şartname':
      return { name: SCREENS.technicalSpecs, params: { ikn, files: entry.detaylar } };
    case 'İdari Şartname':
      return { name: SCREENS.adminSpec, params: { html: entry.detaylar } };
    case 'İhale Dokümanı':
      return { name: SCREENS.tenderDocuments, params: { ikn, documents: entry.detaylar } };
    case 'Düzeltme İlanı':
      return { name: SCREENS.correctionNotices, params: { notices: entry.detaylar } };
    case 'İptal İlanı':
      return { name: SCREENS.cancellationNotice, params: { notice: entry.detaylar } };
    case 'Sonuç İlanı':
      // The count travels as text: 25 becomes "25".
      return { name: SCREENS.resultAnnouncements, params: { ikn, count: String(entry.detaylar) } };
  }
}
