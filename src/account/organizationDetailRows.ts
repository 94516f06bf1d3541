import type { LabeledValue } from '../common/widgets/LabeledValue';
import type { AuthorityOrganization, BidderOrganization } from './organizations';

type Kind = 'Gerçek Kişi' | 'Tüzel Kişi' | 'Kurum/Kuruluş';
const every: readonly Kind[] = ['Gerçek Kişi', 'Tüzel Kişi', 'Kurum/Kuruluş'];

/**
 * The table order is the display order. A field may stand in several rows under different labels,
 * but the kinds of those rows don't overlap, so a bidder gets each field at most once. "Vergi
 * Kimlik No" comes first for companies and institutions but after "Unvan" for a person, hence its
 * two rows.
 */
const bidderRows: readonly { label: (b: BidderOrganization) => string; value: keyof BidderOrganization; kinds: readonly Kind[] }[] = [
  { label: () => 'Vergi Kimlik No', value: 'VergiNo', kinds: ['Tüzel Kişi', 'Kurum/Kuruluş'] },
  { label: (b) => (b.YabanciKimlikNo === true ? 'Yabancı Kimlik No' : 'TC Kimlik No'), value: 'TcKimlikNo', kinds: ['Gerçek Kişi'] },
  { label: () => 'Ad / Ticaret Unvanı', value: 'OrganizasyonAdi', kinds: ['Tüzel Kişi'] },
  { label: () => 'Adı Soyadı', value: 'OrganizasyonAdi', kinds: ['Gerçek Kişi'] },
  { label: () => 'İdare Adı', value: 'OrganizasyonAdi', kinds: ['Kurum/Kuruluş'] },
  { label: () => 'Türü', value: 'SirketTuru', kinds: ['Tüzel Kişi', 'Kurum/Kuruluş'] },
  { label: () => 'Unvan', value: 'Unvan', kinds: ['Gerçek Kişi'] },
  { label: () => 'Ticaret Odası/Ticaret Sicil Memurluğu', value: 'TicariOdaAdi', kinds: ['Tüzel Kişi'] },
  { label: () => 'Vergi Kimlik No', value: 'VergiNo', kinds: ['Gerçek Kişi'] },
  { label: () => 'İl Merkezi', value: 'IlMerkezi', kinds: ['Kurum/Kuruluş'] },
  { label: () => 'Ticaret Sicil No', value: 'OdaSicilNo', kinds: ['Gerçek Kişi', 'Tüzel Kişi'] },
  { label: () => 'Meslek Odası', value: 'MeslekOdasiAdi', kinds: ['Gerçek Kişi'] },
  { label: () => 'Adres', value: 'Adres', kinds: every },
  { label: () => 'Telefon', value: 'Telefon', kinds: every },
  { label: () => 'E-Posta', value: 'EPosta', kinds: every },
];

/** The rows of a company's account card, chosen by its kind ("GercekTuzelKurum"). */
export function bidderDetailRows(bidder: BidderOrganization): LabeledValue[] {
  return bidderRows
    .filter((row) => (row.kinds as readonly string[]).includes(bidder.GercekTuzelKurum ?? ''))
    .map((row) => ({ label: row.label(bidder), value: String(bidder[row.value] ?? '') }));
}

export function authorityDetailRows(authority: AuthorityOrganization): LabeledValue[] {
  return [
    { label: 'İdare Adı', value: authority.IdareninAdi ?? '' },
    { label: 'Bağlı Olduğu İdare', value: authority.UstIdareninAdi ?? '' },
    { label: 'En Üst İdare', value: authority.EnUstIdareninAdi ?? '' },
    // The label stays; "0" means the authority has no DETSİS number.
    { label: 'DETSİS No', value: authority.DETSİSNumarasi === '0' ? '' : (authority.DETSİSNumarasi ?? '') },
    { label: 'Vergi No', value: authority.VergiNo ?? '' },
    { label: 'E-posta Adresi', value: authority.EPostaAdresi ?? '' },
  ];
}

/** The second line of a selection card. */
export function bidderCardSubtitle(bidder: BidderOrganization): string | undefined {
  // Anything other than "Gerçek Kişi", a missing kind included, falls to the tax number.
  return bidder.GercekTuzelKurum === 'Gerçek Kişi' ? bidder.TcKimlikNo : bidder.VergiNo;
}

export function authorityCardSubtitle(authority: AuthorityOrganization): string | undefined {
  return authority.DETSİSNumarasi === '0' ? undefined : authority.DETSİSNumarasi;
}
