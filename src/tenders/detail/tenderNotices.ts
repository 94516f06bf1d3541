import { registerNoticeKind } from '../../common/notice/noticeKinds';
import { createRecordShelf } from '../../common/recordShelf';
import { isJsonObject } from '../../service/readers';
import type { TenderDetailParts } from './loadTenderDetail';
import type { ResultAnnouncement } from './ResultAnnouncement';

declare module '../../common/notice/noticeKinds' {
  interface NoticeKinds {
    tenderNotice: true;
    adminSpec: true;
    correctionNotice: true;
    cancellationNotice: true;
    resultAnnouncement: true;
  }
}

/** The loaded tenders of the open detail screens, by İKN: the pages opened from a detail read
 * its notices and lists from here. */
export const openTenderDetails = createRecordShelf<TenderDetailParts>();

/** The result notices an open announcements list has loaded so far, by İKN. */
export const shownResultAnnouncements = createRecordShelf<readonly ResultAnnouncement[]>();

const detailOf = (ikn: string) => openTenderDetails.read(ikn)?.detail;

/** The tender's notice pages; each reads its text from the open detail or announcement list. */
export function registerTenderNoticeKinds(): void {
  registerNoticeKind('tenderNotice', { title: 'İhale İlanı', html: (ikn) => detailOf(ikn)?.IlanHtml });
  registerNoticeKind('adminSpec', { title: 'İdari Şartname', html: (ikn) => detailOf(ikn)?.IdariSartnameHtml });
  registerNoticeKind('correctionNotice', { title: 'Düzeltme İlanı', html: (ikn, index) => detailOf(ikn)?.DuzeltmeIlanlari[index ?? 0]?.IlanHtml });
  // The cancellation notice is a record: its text stands under "IlanHtml".
  registerNoticeKind('cancellationNotice', {
    title: 'İptal İlanı',
    html: (ikn) => {
      const notice = detailOf(ikn)?.IptalIlani;
      return isJsonObject(notice) ? notice.IlanHtml : undefined;
    },
  });
  registerNoticeKind('resultAnnouncement', { title: 'Sonuç İlanı', hasMarginAllRound: true, html: (ikn, index) => shownResultAnnouncements.read(ikn)?.[index ?? 0]?.IlanHtml });
}
