import type { DetailRow } from '../decisions/DetailRow';
import type { BoardDecision } from './BoardDecision';

/** The ten rows of a decision's minutes; a value the service left out shows empty. */
export function boardDecisionRows(d: BoardDecision): DetailRow[] {
  return [
    { title: 'Toplantı Tarihi', text: d.ToplantiTarihi },
    { title: 'Toplantı No', text: d.ToplantiNo },
    { title: 'Gündem No', text: d.GundemNo },
    { title: 'Karar Tarihi', text: d.KararTarihi },
    { title: 'Karar No', text: d.KararNo },
    { title: 'Şikayetçi', text: d.Sikayetci },
    { title: 'İhaleyi Yapan İdare', text: d.IhaleyiYapanIdare },
    { title: 'İhale Kayıt No', text: d.IhaleKayitNo },
    { title: 'İşin Adı', text: d.IsinAdi },
    { title: 'Karar', text: d.Karar },
  ];
}

/** Whether the minutes come with a decision file to download. */
export const hasDecisionFile = (d: BoardDecision | undefined) => d !== undefined && d.KararId !== '';
