import type { DirectProcurementDetail } from './DirectProcurementDetail';

export type DirectProcurementMenuEntry = 'procurementNotice' | 'unitPriceSheet' | 'technicalDocument' | 'resultNotice' | 'contractInfo';

export type DirectProcurementNoticeKind = 'procurementNotice' | 'resultNotice';

/** The notice page's title, also the label of its menu entry. */
export const NOTICE_TITLES: Readonly<Record<DirectProcurementNoticeKind, string>> = {
  procurementNotice: 'Doğrudan Temin Duyurusu',
  resultNotice: 'Sonuç Duyurusu',
};

/** The notice a page shows: the first of its list; none when the list is empty. */
export function noticeHtmlOf(detail: DirectProcurementDetail, kind: DirectProcurementNoticeKind): string | undefined {
  const notices = kind === 'procurementNotice' ? detail.IlanBilgileri.DogrudanTeminIlanListesi : detail.IlanBilgileri.SonucIlanListesi;
  return notices[0]?.IlanHTML;
}

export type DirectProcurementMenuItem = { key: DirectProcurementMenuEntry; label: string };

/** The contract page's title, also the label of its menu entry. */
export function contractInfoTitle(isContract: boolean | undefined): string {
  return isContract === true ? 'Sözleşme Bilgileri' : 'Alım Bilgileri';
}

/** The entries of the detail's action menu, each only when there is something behind it. An
 * absent offer-sheet address still offers the sheet: only an empty one says there is none. */
export function directProcurementMenu(detail: DirectProcurementDetail, hasDocument: boolean): DirectProcurementMenuItem[] {
  const info = detail.DogrudanTeminBilgileri;
  const items: DirectProcurementMenuItem[] = [];
  if (detail.IlanBilgileri.DogrudanTeminIlanListesi.length > 0) items.push({ key: 'procurementNotice', label: NOTICE_TITLES.procurementNotice });
  if (info.BirimFiyatTeklifCetvelDownloadUrl !== '') items.push({ key: 'unitPriceSheet', label: 'Birim Fiyat Teklif Cetveli' });
  if (hasDocument) items.push({ key: 'technicalDocument', label: 'Teknik Özelliklere İlişkin Doküman' });
  if (detail.IlanBilgileri.SonucIlanListesi.length > 0) items.push({ key: 'resultNotice', label: NOTICE_TITLES.resultNotice });
  if (detail.SozlesmeBilgileri.SozlesmeBilgisiList.length > 0) items.push({ key: 'contractInfo', label: contractInfoTitle(info.SozlesmeVeyaAlimBilgisi) });
  return items;
}
