import { openServiceUrl } from '../../service/serviceBases';
import { jsonOperation, type OperationOptions } from '../../service/serviceOperation';
import { readBannedBidderResult, type BannedBidderResult } from './BannedBidder';
import type { BannedBidderCriteria } from './bannedBidderSearchRules';

/** The body: the three criteria in this order, one never typed in as JSON null. */
export function bannedBidderSearchBody({ name, identityNumber, taxNumber }: BannedBidderCriteria): string {
  return JSON.stringify({ YasaklananinAdi: name ?? null, TcKimlikNo: identityNumber ?? null, VergiNo: taxNumber ?? null });
}

/** The bans that match the criteria. */
export function searchBannedBidders(options: OperationOptions, criteria: BannedBidderCriteria): Promise<BannedBidderResult | undefined> {
  return jsonOperation(
    options,
    (client) => client.post(openServiceUrl('/YasakliSorgula'), bannedBidderSearchBody(criteria), { 'Content-Type': 'application/json; charset=UTF-8' }),
    readBannedBidderResult,
  );
}
