import type { ScreenContext } from '../../app/ScreenContext';
import { openServiceUrl } from '../../service/serviceBases';
import { jsonOperation } from '../../service/serviceOperation';
import { readBannedBidderResult, type BannedBidderResult } from './BannedBidder';
import type { BannedBidderCriteria } from './bannedBidderSearchRules';

/** The body: the three criteria in this order, one never typed in as JSON null. */
export function bannedBidderSearchBody({ name, identityNumber, taxNumber }: BannedBidderCriteria): string {
  return JSON.stringify({ YasaklananinAdi: name ?? null, TcKimlikNo: identityNumber ?? null, VergiNo: taxNumber ?? null });
}

/** The bans that match the criteria. A failure closes the results page before its message. */
export function searchBannedBidders(criteria: BannedBidderCriteria, context: ScreenContext): Promise<BannedBidderResult | undefined> {
  return jsonOperation(
    { context, popOnError: true },
    (client) => client.post(openServiceUrl('/YasakliSorgula'), bannedBidderSearchBody(criteria), { 'Content-Type': 'application/json; charset=UTF-8' }),
    readBannedBidderResult,
  );
}
