/**
 * Open service: "/YasakliSorgula", the banned-bidder query. The body is {"YasaklananinAdi",
 * "TcKimlikNo", "VergiNo"} in this order, each a text or null; the reply lists the matching bans
 * in "YasakliBilgisi", or leaves it out and says why in "IslemSonucAciklamasi". The fixtures are
 * described in fixtures/bannedBidders.ts.
 */
import { BAN_COUNT_NAMES, madeUpBans, NO_BAN_MESSAGE, NO_CRITERIA_MESSAGE, SEEDED_BANS, type BannedBidderFixture } from '../fixtures/bannedBidders';
import { BODY_NAMES, readJsonObjectBody } from '../jsonBody';
import { failure, json, type Reply } from '../reply';
import type { Route } from '../router';

const QUERY_KEYS = ['YasaklananinAdi', 'TcKimlikNo', 'VergiNo'];

type BanQuery = { name: string; identityNumber: string; taxNumber: string };

/** Checks the body: the three keys in order, each a text or null (null reads as empty). */
export function parseBanQuery(body: string): BanQuery | string {
  const record = readJsonObjectBody(body, BODY_NAMES.query, QUERY_KEYS);
  if (typeof record === 'string') return record;
  const texts: string[] = [];
  for (const key of QUERY_KEYS) {
    const v = record[key];
    if (v !== null && typeof v !== 'string') return `"${key}" değeri metin ya da null olmalı.`;
    texts.push((v ?? '').trim());
  }
  const [name = '', identityNumber = '', taxNumber = ''] = texts;
  return { name, identityNumber, taxNumber };
}

const lower = (text: string) => text.toLocaleLowerCase('tr-TR');

function matches(ban: BannedBidderFixture, { name, identityNumber, taxNumber }: BanQuery): boolean {
  return (
    (name === '' || lower(ban.YasaklananAdSoyadFirmaAdi ?? '').includes(lower(name))) &&
    (identityNumber === '' || ban.YasaklananTckn === identityNumber) &&
    (taxNumber === '' || ban.YasaklananVergiNo === taxNumber)
  );
}

function query(body: string): Reply {
  const criteria = parseBanQuery(body);
  if (typeof criteria === 'string') return failure(400, criteria);
  if (criteria.name === '' && criteria.identityNumber === '' && criteria.taxNumber === '') {
    return json({ IslemSonucAciklamasi: NO_CRITERIA_MESSAGE, IslemSonucKodu: '2' });
  }
  const count = BAN_COUNT_NAMES.get(lower(criteria.name));
  const bans = count === undefined ? SEEDED_BANS.filter((ban) => matches(ban, criteria)) : madeUpBans(count);
  if (bans.length === 0) return json({ IslemSonucAciklamasi: NO_BAN_MESSAGE, IslemSonucKodu: '0' });
  return json({ IslemSonucAciklamasi: `${bans.length} kayıt bulundu.`, IslemSonucKodu: '1', YasakliBilgisi: bans });
}

export const bannedBidderRoutes: readonly Route[] = [
  { method: 'POST', service: 'open', pattern: '/YasakliSorgula', operation: 'YasakliSorgula', handle: ({ body }) => query(body) },
];
