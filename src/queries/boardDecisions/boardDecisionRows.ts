import type { LabeledValue } from '../../common/widgets/LabeledValue';
import type { BoardDecision } from './BoardDecision';

/** The ten rows of a decision's minutes; a value the service left out shows empty. */
export function boardDecisionRows(d: BoardDecision): LabeledValue[] {
  return [
    { label: 'Toplantı Tarihi', value: d.ToplantiTarihi },
    { label: 'Toplantı No', value: d.ToplantiNo },
    { label: 'Gündem No', value: d.GundemNo },
    { label: 'Karar Tarihi', value: d.KararTarihi },
    { label: 'Karar No', value: d.KararNo },
    { label: 'Şikayetçi', value: d.Sikayetci },
    { label: 'İhaleyi Yapan İdare', value: d.IhaleyiYapanIdare },
    { label: 'İhale Kayıt No', value: d.IhaleKayitNo },
    { label: 'İşin Adı', value: d.IsinAdi },
    { label: 'Karar', value: d.Karar },
  ];
}

/** Whether the minutes come with a decision file to download. */
export const hasDecisionFile = (d: BoardDecision | undefined) => d !== undefined && d.KararId !== '';
