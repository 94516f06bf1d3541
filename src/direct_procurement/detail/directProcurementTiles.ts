import type { LabeledValue } from '../../common/widgets/LabeledValue';
import type { DirectProcurementDetail } from './DirectProcurementDetail';

const ARTICLE_SCOPES: ReadonlySet<string> = new Set(['4734 Kapsamında', 'Doğrudan Temin 4734 Kapsamında']);
const EXEMPTION_SCOPES: ReadonlySet<string> = new Set(['İstisna', 'Doğrudan Temin İstisna']);

/** The labelled values of the detail, in order; the legal article and the exemption ground only
 * for the scopes they belong to. A missing value shows as an empty line. */
export function directProcurementTiles({ DogrudanTeminBilgileri: info, IdareBilgileri: administration }: DirectProcurementDetail): LabeledValue[] {
  const scope = info.DogrudanTeminKapsami ?? '';
  const tile = (label: string, value: string | undefined): LabeledValue => ({ label, value: value ?? '' });
  return [
    tile('Doğrudan Temin Numarası', info.Dtn),
    tile('Doğrudan Temin Adı', info.IsinAdi),
    tile('Doğrudan Temin Durumu', info.DtDurumu),
    tile('Doğrudan Temin Yapan İdare Adı', administration.Idare),
    tile('İdare İli', administration.Ili),
    tile('Bağlı Olduğu İdare', administration.UstIdare),
    tile('Bağlı Olduğu En Üst İdare', administration.EnUstIdare),
    tile('Doğrudan Temin Kapsamı / Türü', `${scope} / ${info.Turu ?? ''}`),
    ...(ARTICLE_SCOPES.has(scope) ? [tile('Doğrudan Temin Maddesi', info.YasaKapsamiTeminMaddesi)] : []),
    ...(EXEMPTION_SCOPES.has(scope) ? [tile('İstisna Alımın Dayanağı', info.IstisnaAliminDayanagi)] : []),
    tile('Tekliflerin Verileceği Son Tarih ve Saat', info.DtTarihSaati),
  ];
}
