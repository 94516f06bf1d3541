/*
 * Turns the unchecked JSON of a ban query into typed records. The reply's reader checks the outer
 * object and hands each list element to the ban reader, which takes the texts named in one shared
 * key list.
 */
import { readObject, readOptionalList, readOptionalString, readTexts } from '../../service/readers';

/** One ban; every value a text. */
export type BannedBidder = {
  IhaleKayitNo?: string;
  IhaleyiYapanIdare?: string;
  KarariVerenKurum?: string;
  YasaklamaSuresi?: string;
  YasaklamaTarihiBaslangic?: string;
  YasaklamaTarihiBitis?: string;
  YasaklananAdSoyadFirmaAdi?: string;
  YasaklananTckn?: string;
  YasaklananVergiNo?: string;
  YasaklanmaninDayanagiKapsami?: string;
};

/** The reply of "YasakliSorgula". */
export type BannedBidderResult = {
  /** The service's message, shown when no ban matches. */
  IslemSonucAciklamasi?: string;
  /** Absent in the reply: no ban. */
  YasakliBilgisi: BannedBidder[];
};

/**
 * A misspelt key fails to compile, but a key left out does not: a field added to BannedBidder must
 * be added here too, or it is never read.
 */
const BAN_KEYS = [
  'IhaleKayitNo',
  'IhaleyiYapanIdare',
  'KarariVerenKurum',
  'YasaklamaSuresi',
  'YasaklamaTarihiBaslangic',
  'YasaklamaTarihiBitis',
  'YasaklananAdSoyadFirmaAdi',
  'YasaklananTckn',
  'YasaklananVergiNo',
  'YasaklanmaninDayanagiKapsami',
] as const satisfies readonly (keyof BannedBidder)[];

/**
 * The index only labels the object being read, so the third ban is named YasakliBilgisi[2].
 */
export function readBannedBidder(json: unknown, index = 0): BannedBidder {
  return readTexts(readObject(json, `YasakliBilgisi[${index}]`), BAN_KEYS);
}

export function readBannedBidderResult(json: unknown): BannedBidderResult {
  const o = readObject(json);
  readOptionalString(o, 'IslemSonucKodu'); // checked, never kept
  return {
    IslemSonucAciklamasi: readOptionalString(o, 'IslemSonucAciklamasi'),
    YasakliBilgisi: readOptionalList(o, 'YasakliBilgisi', readBannedBidder) ?? [],
  };
}
