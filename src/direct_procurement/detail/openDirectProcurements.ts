import { registerNoticeKind } from '../../common/notice/noticeKinds';
import { createRecordShelf } from '../../common/recordShelf';
import type { DirectProcurementDetail } from './DirectProcurementDetail';
import { NOTICE_TITLES, noticeHtmlOf } from './directProcurementMenu';

declare module '../../common/notice/noticeKinds' {
  interface NoticeKinds {
    directProcurementNotice: true;
    directProcurementResultNotice: true;
  }
}

/** The details of the open detail screens, by encrypted id: the pages opened from a detail read
 * its notices and contracts from here. */
export const openDirectProcurements = createRecordShelf<DirectProcurementDetail>();

/** The notice kinds of a direct procurement; each page shows the first notice of its list. */
export function registerDirectProcurementNoticeKinds(): void {
  registerNoticeKind('directProcurementNotice', { title: NOTICE_TITLES.procurementNotice, html: (id) => readNotice(id, 'procurementNotice') });
  registerNoticeKind('directProcurementResultNotice', { title: NOTICE_TITLES.resultNotice, html: (id) => readNotice(id, 'resultNotice') });
}

function readNotice(id: string, kind: keyof typeof NOTICE_TITLES): string | undefined {
  const detail = openDirectProcurements.read(id);
  return detail && noticeHtmlOf(detail, kind);
}
