import type { LabeledValue } from '../../common/widgets/LabeledValue';
import type { TenderDetail } from './TenderDetail';

export type TenderDetailRow = {
  readonly label: string;
  readonly key: keyof TenderDetail;
  /** Written into the calendar event's description (the title and the start carry the others). */
  readonly isInCalendar: boolean;
};

const row = (label: string, key: keyof TenderDetail, isInCalendar = true): TenderDetailRow => ({ label, key, isInCalendar });

/** The thirteen values the detail lists, in order, and which of them the calendar text repeats. */
export const TENDER_DETAIL_ROWS: readonly TenderDetailRow[] = [
  row('İhale Kayıt Numarası', 'IKN', false),
  row('İhale Adı', 'IhaleAdi', false),
  row('İhale Durumu', 'IhaleDurumu'),
  row('İhaleyi Yapan İdare Adı', 'IdareAdi'),
  row('İdare İli', 'IdareIlAdi'),
  row('Bağlı Olduğu İdare', 'BagliOlduguIdare'),
  row('Bağlı Olduğu En Üst İdare', 'BagliOlduguEnUstIdare'),
  row('İhale Kapsamı - Türü - Usulü', 'IhaleKapsamTurUsul'),
  row('Onay Tarihi', 'OnayTarihi'),
  row('İlanın Şekli', 'IlanSekli'),
  row('İşin Yapılacağı Yer', 'IsinYeri'),
  row('İhale Yeri', 'IhaleYer'),
  row('İhale Tarihi', 'IhaleTarihi', false),
];

/** A row's value as shown: its text, or nothing. */
export function detailRowText(detail: TenderDetail, key: keyof TenderDetail): string {
  const value = detail[key];
  return typeof value === 'string' ? value : '';
}

/** The thirteen labelled values the detail page lists. */
export function tenderDetailValues(detail: TenderDetail): LabeledValue[] {
  return TENDER_DETAIL_ROWS.map(({ label, key }) => ({ label, value: detailRowText(detail, key) }));
}
