import type { LegislationDocument } from './LegislationDocument';

/** The results app bar: the total once some hits are shown. */
export function legislationResultsTitle(shownCount: number, legislationTotalCount: number | undefined): string {
  return shownCount > 0 ? `Sonuç Sayısı: ${legislationTotalCount ?? ''}` : 'Sonuç Sayısı:';
}

/** The grey line under a hit's title: a board decision's date, else the official gazette's. */
export function legislationDateLine({ ResmiGazeteSayi, KararTarih, ResmiGazeteTarih }: LegislationDocument): string {
  return ResmiGazeteSayi === '-' ? `Kurul Karar Tarihi: ${KararTarih ?? ''}` : `Resmi Gazete Tarihi: ${ResmiGazeteTarih ?? ''}`;
}
