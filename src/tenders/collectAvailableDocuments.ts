import type { TechnicalSpecList } from './TechnicalSpecFile';
import type { CorrectionNotice } from './TenderDetail';
import type { TenderDetailParts } from './loadTenderDetail';
import type { TenderDocument } from './TenderDocument';

/** One entry of the detail's document menu: its title and what its page receives. */
export type DocumentEntry =
  | { documentName: 'İhale İlanı'; detaylar: unknown }
  | { documentName: 'Teknik Şartname'; detaylar: TechnicalSpecList }
  | { documentName: 'İdari Şartname'; detaylar: unknown }
  | { documentName: 'İhale Dokümanı'; detaylar: TenderDocument[] }
  | { documentName: 'Düzeltme İlanı'; detaylar: CorrectionNotice[] }
  | { documentName: 'İptal İlanı'; detaylar: unknown }
  | { documentName: 'Sonuç İlanı'; detaylar: number };

const isPresent = (value: unknown) => value !== undefined && value !== null;

/** The entries a tender has, in the menu's fixed order. */
export function collectAvailableDocuments({ detail, technicalSpecs, adminSpecCheck, documents, resultAnnouncementCount }: TenderDetailParts): DocumentEntry[] {
  const entries: DocumentEntry[] = [];
  if (isPresent(detail.IlanHtml)) entries.push({ documentName: 'İhale İlanı', detaylar: detail.IlanHtml });
  if (technicalSpecs.length > 0) entries.push({ documentName: 'Teknik Şartname', detaylar: technicalSpecs });
  // The check's "Sonuc" is not consulted: a unique name means there is an İdari Şartname to show.
  if (isPresent(adminSpecCheck.UniqueName)) entries.push({ documentName: 'İdari Şartname', detaylar: detail.IdariSartnameHtml });
  // An empty list still counts: the tender has a document list, with nothing in it yet.
  if (documents.Dokumanlar !== undefined) entries.push({ documentName: 'İhale Dokümanı', detaylar: documents.Dokumanlar });
  if (detail.DuzeltmeIlanlari.length > 0) entries.push({ documentName: 'Düzeltme İlanı', detaylar: detail.DuzeltmeIlanlari });
  if (isPresent(detail.IptalIlani)) entries.push({ documentName: 'İptal İlanı', detaylar: detail.IptalIlani });
  if (resultAnnouncementCount !== 0) entries.push({ documentName: 'Sonuç İlanı', detaylar: resultAnnouncementCount });
  return entries;
}
