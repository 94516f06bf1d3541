import type { TenderDetailParts } from './loadTenderDetail';

/** The entries of the detail's document menu, in the menu's fixed order. */
export const DOCUMENT_KINDS = ['tenderNotice', 'technicalSpecs', 'adminSpec', 'tenderDocuments', 'correctionNotices', 'cancellationNotice', 'resultAnnouncements'] as const;

export type DocumentKind = (typeof DOCUMENT_KINDS)[number];

/** The label a menu entry shows (and the title of the page it opens). */
export function documentLabel(kind: DocumentKind): string {
  switch (kind) {
    case 'tenderNotice':
      return 'İhale İlanı';
    case 'technicalSpecs':
      return 'Teknik Şartname';
    case 'adminSpec':
      return 'İdari Şartname';
    case 'tenderDocuments':
      return 'İhale Dokümanı';
    case 'correctionNotices':
      return 'Düzeltme İlanı';
    case 'cancellationNotice':
      return 'İptal İlanı';
    case 'resultAnnouncements':
      return 'Sonuç İlanı';
  }
}

const isPresent = (value: unknown) => value !== undefined && value !== null;

function isAvailable(kind: DocumentKind, { detail, technicalSpecs, adminSpecCheck, documents, resultAnnouncementCount }: TenderDetailParts): boolean {
  switch (kind) {
    case 'tenderNotice':
      return isPresent(detail.IlanHtml);
    case 'technicalSpecs':
      return technicalSpecs.length > 0;
    case 'adminSpec':
      // The check's "Sonuc" is not consulted: a unique name means there is an İdari Şartname to show.
      return isPresent(adminSpecCheck.UniqueName);
    case 'tenderDocuments':
      // An empty list still counts: the tender has a document list, with nothing in it yet.
      return documents.Dokumanlar !== undefined;
    case 'correctionNotices':
      return detail.DuzeltmeIlanlari.length > 0;
    case 'cancellationNotice':
      return isPresent(detail.IptalIlani);
    case 'resultAnnouncements':
      return resultAnnouncementCount !== 0;
  }
}

/** The entries a tender has, in the menu's fixed order. */
export function collectAvailableDocuments(parts: TenderDetailParts): DocumentKind[] {
  return DOCUMENT_KINDS.filter((kind) => isAvailable(kind, parts));
}
