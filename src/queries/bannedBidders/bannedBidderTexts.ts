import type { LabeledValue } from '../../common/widgets/LabeledValue';
import type { BannedBidder } from './BannedBidder';

/** From this many bans on, the list says that only the first ones are shown. */
export const BANNED_BIDDER_RECORD_LIMIT = 250;

/** The results app bar: the number of bans once the reply has come, and one space. */
export function bannedBidderResultsTitle(banCount: number | undefined): string {
  return `Arama Sonucu: ${banCount ?? ''} `;
}

export function isBannedBidderRecordLimitReached(banCount: number): boolean {
  return banCount >= BANNED_BIDDER_RECORD_LIMIT;
}

export const BANNED_BIDDER_NO_RESULT_TITLE = 'Yasaklı Sorgulama Sonucu';

/** The detail page's nine rows. An absent value reads "-", but an absent date of the period is
 * left empty beside the other. */
export function bannedBidderDetailRows(ban: BannedBidder): LabeledValue[] {
  const shown = (value: string | undefined) => value ?? '-';
  return [
    { label: 'TC Kimlik No', value: shown(ban.YasaklananTckn) },
    { label: 'Vergi Kimlik No', value: shown(ban.YasaklananVergiNo) },
    { label: 'İhale Kayıt No', value: shown(ban.IhaleKayitNo) },
    { label: 'İhaleyi Yapan İdare', value: shown(ban.IhaleyiYapanIdare) },
    { label: 'Yasaklanan Firma / Kişi Adı', value: shown(ban.YasaklananAdSoyadFirmaAdi) },
    { label: 'Yasaklama Kararı Veren Bakanlık / Kurum', value: shown(ban.KarariVerenKurum) },
    { label: 'Yasaklamanın Dayanağı ve Kapsamı', value: shown(ban.YasaklanmaninDayanagiKapsami) },
    { label: 'Yasaklama Süresi ', value: shown(ban.YasaklamaSuresi) },
    { label: 'Yasaklılık Başlangıç ve Bitiş Tarihi', value: `${ban.YasaklamaTarihiBaslangic ?? ''} - ${ban.YasaklamaTarihiBitis ?? ''}` },
  ];
}
