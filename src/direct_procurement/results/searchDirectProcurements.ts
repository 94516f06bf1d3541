/*
 * Asks the service for one page of a search. The criteria, the sort order and the page number
 * become a JSON body, which is posted through the shared operation wrapper, and the reply goes to
 * the page parser. Callers get the parsed page, or undefined when the wrapper has already reported
 * a failure.
 */
import { FormatFailure } from '../../service/failures';
import { openServiceUrl } from '../../service/serviceBases';
import { jsonOperation, type OperationOptions } from '../../service/serviceOperation';
import type { EnumItem } from '../search/EnumLists';
import type { DirectProcurementSearchCriteria } from './DirectProcurementSearchCriteria';
import { parseDirectProcurementSearchResult, type DirectProcurementSearchResult } from './DirectProcurementSummary';

/**
 * Sent as the row count and also used by the page source to tell a full page from the last one.
 * The two must agree, or paging would stop early or ask once too often.
 */
export const PAGE_SIZE = 10;
/** The order of a search without a chosen sort order (every number search). */
export const DEFAULT_ORDER_BY = 10;

/**
 * The pattern is tested first because Number alone is too lenient: it turns an empty text into 0
 * and '0x10' into 16. Here '+7' gives 7 and '012' gives 12, while 'tarih', an empty text or a
 * missing one throws.
 */
function decimalInteger(text: string | undefined, what: string): number {
  if (text === undefined || !/^[+-]?\d+$/.test(text)) throw new FormatFailure(`${what} is not a decimal integer: ${JSON.stringify(text)}`);
  return Number(text);
}

/** The request body: 23 keys in the service's order; unset criteria as empty texts, four numbers. */
export function directProcurementSearchBody(criteria: DirectProcurementSearchCriteria, sortOrder: EnumItem | undefined, pageIndex: number): string {
  // The sort orders are excluded because they are a list for the menu, not a text to send.
  const text = (key: Exclude<keyof DirectProcurementSearchCriteria, 'sortOrders'>) => criteria[key] ?? '';
  // JSON.stringify writes the properties in the order they stand here, so moving a line changes
  // the body. The state does not go through text(), since it is sent as a number and is 0 when
  // unset.
  return JSON.stringify({
    ArananIfade: text('ArananIfade'),
    DogrudanTeminIstisnaAliminDayanagi: text('DogrudanTeminIstisnaAliminDayanagi'),
    DogrudanTeminKapsami: text('DogrudanTeminKapsami'),
    DogrudanTeminKayitTarihiBaslangic: '',
    DogrudanTeminKayitTarihiBitis: '',
    DogrudanTeminTarihiBaslangic: text('DogrudanTeminTarihiBaslangic'),
    DogrudanTeminTarihiBitis: text('DogrudanTeminTarihiBitis'),
    DogrudanTeminTuru: text('DogrudanTeminTuru'),
    DogrudanTeminYasaKapsamiTeminMadde: text('DogrudanTeminYasaKapsamiTeminMadde'),
    DtnSayi: text('DtnSayi'),
    DtnYil: text('DtnYil'),
    IdareID: text('IdareID'),
    EnUstIdareKod: text('EnUstIdareKod'),
    IlanTarihiBaslangic: '',
    IlanTarihiBitis: '',
    IlanTipi: 0,
    IlId: text('IlId'),
    OkasListesi: '',
    OrderBy: sortOrder === undefined ? DEFAULT_ORDER_BY : decimalInteger(sortOrder.Key, 'The sort order'),
    PageIndex: pageIndex,
    TopRowCnt: PAGE_SIZE,
    UstIdareKod: text('UstIdareKod'),
    DogrudanTeminDurumu: criteria.DogrudanTeminDurumu === undefined ? 0 : decimalInteger(criteria.DogrudanTeminDurumu, 'The state'),
  });
}

/** One page of a search. */
export function searchDirectProcurements(
  options: OperationOptions,
  criteria: DirectProcurementSearchCriteria,
  sortOrder: EnumItem | undefined,
  pageIndex: number,
): Promise<DirectProcurementSearchResult | undefined> {
  // The body is built inside the callback so that a FormatFailure from decimalInteger is handled
  // by the operation, with its dialog and closing, instead of being thrown at the caller.
  return jsonOperation(
    options,
    (client) => client.post(openServiceUrl('/DogrudanTeminArama'), directProcurementSearchBody(criteria, sortOrder, pageIndex), { 'Content-Type': 'application/json' }),
    parseDirectProcurementSearchResult,
  );
}
