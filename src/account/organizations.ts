import { readServiceResult, type ServiceResult } from '../service/ServiceResult';
import { readObject, readOptionalBoolean, readOptionalString, readRequiredList, readRequiredObject, readTexts } from '../service/readers';

export type AuthorityOrganization = {
  DETSİSNumarasi?: string;
  EPostaAdresi?: string;
  EnUstIdareninAdi?: string;
  IdareninAdi?: string;
  OrganizasyonID?: string;
  UstIdareninAdi?: string;
  VergiNo?: string;
};

export type BidderKind = 'Gerçek Kişi' | 'Tüzel Kişi' | 'Kurum/Kuruluş';

export type BidderOrganization = {
  Adres?: string;
  EPosta?: string;
  /**
   * Kept as plain text because the reader doesn't check it against BidderKind; code that compares
   * it must cope with other values.
   */
  GercekTuzelKurum?: string;
  IlMerkezi?: string;
  MeslekOdasiAdi?: string;
  OdaSicilNo?: string;
  OrganizasyonAdi?: string;
  OrganizasyonID?: string;
  SirketTuru?: string;
  TcKimlikNo?: string;
  Telefon?: string;
  TicariOdaAdi?: string;
  Unvan?: string;
  VergiNo?: string;
  YabanciKimlikNo?: boolean;
};

export type LoginResult = {
  IdareBilgileri: AuthorityOrganization[];
  IstekliBilgleri: BidderOrganization[];
  Adi?: string;
  Sonuc: ServiceResult;
  Soyadi?: string;
};

/** The organisation an account screen shows. */
export type AccountOrganization = { kind: 'bidder'; organization: BidderOrganization } | { kind: 'authority'; organization: AuthorityOrganization };

/**
 * This list decides what is copied: a field added to the type but not here stays undefined. The
 * spelling must match the reply exactly, dotted "İ" included.
 */
const authorityKeys = ['DETSİSNumarasi', 'EPostaAdresi', 'EnUstIdareninAdi', 'IdareninAdi', 'OrganizasyonID', 'UstIdareninAdi', 'VergiNo'] as const;

export function readAuthorityOrganization(json: unknown): AuthorityOrganization {
  return readTexts(readObject(json, 'IdareBilgileri'), authorityKeys);
}

const bidderTextKeys = [
  'Adres',
  'EPosta',
  'GercekTuzelKurum',
  'IlMerkezi',
  'MeslekOdasiAdi',
  'OdaSicilNo',
  'OrganizasyonAdi',
  'OrganizasyonID',
  'SirketTuru',
  'TcKimlikNo',
  'Telefon',
  'TicariOdaAdi',
  'Unvan',
  'VergiNo',
] as const;

/**
 * YabanciKimlikNo is read apart from the text keys because it is a boolean; when absent it stays
 * off the record.
 */
export function readBidderOrganization(json: unknown): BidderOrganization {
  const o = readObject(json, 'IstekliBilgleri');
  readOptionalString(o, 'OrganizasyonIDMD5'); // checked, never used
  const bidder: BidderOrganization = readTexts(o, bidderTextKeys);
  const foreign = readOptionalBoolean(o, 'YabanciKimlikNo');
  if (foreign !== undefined) bidder.YabanciKimlikNo = foreign;
  return bidder;
}

export function readLoginResult(json: unknown): LoginResult {
  const o = readObject(json);
  const authorities = readRequiredList(o, 'IdareBilgileri', readAuthorityOrganization);
  const bidders = readRequiredList(o, 'IstekliBilgleri', readBidderOrganization);
  const firstName = readOptionalString(o, 'Adi');
  const result = readServiceResult(readRequiredObject(o, 'Sonuc'));
  return { IdareBilgileri: authorities, IstekliBilgleri: bidders, Adi: firstName, Sonuc: result, Soyadi: readOptionalString(o, 'Soyadi') };
}

export function organizationName(account: AccountOrganization): string | undefined {
  return account.kind === 'bidder' ? account.organization.OrganizasyonAdi : account.organization.IdareninAdi;
}
