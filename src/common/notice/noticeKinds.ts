/** The kinds of notice page, added by the features that open them:
 *
 *     declare module '../common/notice/noticeKinds' {
 *       interface NoticeKinds { directProcurementNotice: true }
 *     }
 *     registerNoticeKind('directProcurementNotice', { title: 'Doğrudan Temin Duyurusu', html: (id) => … });
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface NoticeKinds {}

export type NoticeKind = keyof NoticeKinds & string;

/** What the notice route is given: the kind, the id of the record holding the notice, and the
 * notice's place in that record's list where it has several. */
export type NoticeParams = { kind: NoticeKind; id: string; index?: number };

export type NoticePage = {
  readonly title: string;
  /** 8 points on every side; otherwise on the left and right only. */
  readonly hasMarginAllRound?: boolean;
  /** The notice's HTML, read from app state (a shelf its opener holds); anything but a text
   * leaves the page blank. */
  html(id: string, index: number | undefined): unknown;
};

const kinds = new Map<string, NoticePage>();

export function registerNoticeKind(kind: NoticeKind, page: NoticePage): void {
  kinds.set(kind, page);
}

export function noticePageOf(kind: string): NoticePage | undefined {
  return kinds.get(kind);
}
