/*
 * Calls the search operation and its page source directly, without a screen, against the fake
 * service. It pins the exact request body, the way failures are reported, and how many pages are
 * asked for until a search is exhausted. The failure tests look at the same outcomes: an undefined
 * result, the dialog shown, and whether the route was closed. The paging test drives the page
 * source in a loop that stands in for a scrolling list.
 */
import { appContext } from '../../navigation/ScreenContext';
import { setUpServiceTestKit } from '../../testing/serviceTestKit';
import { isNextPageDue } from '../../common/paging/pageSource';
import { directProcurementPageSource, directProcurementRows, initialSortOrder } from './directProcurementPaging';
import type { DirectProcurementSearchCriteria } from './DirectProcurementSearchCriteria';
import { searchDirectProcurements } from './searchDirectProcurements';

const kit = setUpServiceTestKit();
// As the results screen asks: a failure of the call itself closes it, another status keeps it.
const resultsRequest = { context: appContext, popOnException: true };
const sortOrders = [{ Key: '10', Value: 'Tarihe Göre (Yeniden Eskiye)' }, { Key: '1', Value: 'Tarihe Göre (Eskiden Yeniye)' }];
const sentBodies = () => kit.fake.requests().map((request) => JSON.parse(request.body) as Record<string, unknown>);
/**
 * With no request sent, the fallback text parses to null, so the test fails on the missing body
 * and not on a JSON syntax error.
 */
const sentBody = () => JSON.parse(kit.fake.requests()[0]?.body ?? 'null') as Record<string, unknown>;

describe('searchDirectProcurements', () => {
  it('sends a number search with the two DTN texts, the fixed numbers and empty texts elsewhere', async () => {
    const result = await searchDirectProcurements(resultsRequest, { DtnYil: '2024', DtnSayi: '012' }, undefined, 1);
    expect(result?.rows.map((r) => [r.Dtn, r.DogrudanTeminTipi, r.EncID])).toEqual([['24DT0000012', 'Danışmanlık', 'dtC3']]);
    // Comparing entries instead of objects also pins the key order, which toEqual on two objects
    // would not check. The number keeps its leading zero because it travels as text.
    expect(Object.entries(sentBody())).toEqual([
      ['ArananIfade', ''],
      ['DogrudanTeminIstisnaAliminDayanagi', ''],
      ['DogrudanTeminKapsami', ''],
      ['DogrudanTeminKayitTarihiBaslangic', ''],
      ['DogrudanTeminKayitTarihiBitis', ''],
      ['DogrudanTeminTarihiBaslangic', ''],
      ['DogrudanTeminTarihiBitis', ''],
      ['DogrudanTeminTuru', ''],
      ['DogrudanTeminYasaKapsamiTeminMadde', ''],
      ['DtnSayi', '012'],
      ['DtnYil', '2024'],
      ['IdareID', ''],
      ['EnUstIdareKod', ''],
      ['IlanTarihiBaslangic', ''],
      ['IlanTarihiBitis', ''],
      ['IlanTipi', 0],
      ['IlId', ''],
      ['OkasListesi', ''],
      ['OrderBy', 10],
      ['PageIndex', 1],
      ['TopRowCnt', 10],
      ['UstIdareKod', ''],
      ['DogrudanTeminDurumu', 0],
    ]);
    expect(kit.fake.requests()[0]?.headers['content-type']).toMatch(/^application\/json/);
  });

  it('sends the sort order and the state as numbers', async () => {
    const criteria: DirectProcurementSearchCriteria = { IdareID: '30003', DogrudanTeminDurumu: '3', sortOrders };
    // The second sort order has the key '1', which must arrive as the number 1, just as the state
    // '3' arrives as 3.
    await searchDirectProcurements(resultsRequest, criteria, sortOrders[1], 2);
    expect(sentBody()).toMatchObject({ IdareID: '30003', DogrudanTeminDurumu: 3, OrderBy: 1, PageIndex: 2 });
  });

  // The body is built inside the operation's callback, so the conversion fails before anything is
  // posted: no request is recorded, yet the failure still ends in one dialog and one closing.
  it.each([
    ['a sort code', { IdareID: '1' }, { Key: 'tarih', Value: 'Tarih' }],
    ['a state', { DogrudanTeminDurumu: 'x' }, undefined],
  ])('closes the results without asking when %s is not a decimal integer', async (_case, criteria, sortOrder) => {
    expect(await searchDirectProcurements(resultsRequest, criteria, sortOrder, 1)).toBeUndefined();
    expect(kit.fake.requests()).toEqual([]);
    expect(kit.dialogs).toEqual([{ title: 'Uyarı Mesajı', message: "ZENTA'dan geçersiz bir yanıt alındı. Lütfen daha sonra tekrar deneyin." }]);
    expect(kit.routeClosings).toBe(1);
  });

  // The request options are the ones that close the route on an exception; a 503 does not count as
  // one, so the route stays.
  it('reports another status than 200 without closing the results', async () => {
    kit.fake.setFault('DogrudanTeminArama', { kind: 'status', status: 503 });
    expect(await searchDirectProcurements(resultsRequest, { ArananIfade: 'x' }, undefined, 1)).toBeUndefined();
    expect(kit.dialogs).toEqual([{ title: 'Bağlantı Hatası', message: 'Aradığınız içeriğe şuan ulaşılamadı. Lütfen daha sonra tekrar deneyin.' }]);
    expect(kit.routeClosings).toBe(0);
  });

  // This reply is valid JSON, so it is the readers that reject it. It closes the route like a bad
  // sort code does, but with a different message.
  it('closes the results on a reply with a value of another type', async () => {
    kit.fake.setFault('DogrudanTeminArama', { kind: 'wrongType' });
    expect(await searchDirectProcurements(resultsRequest, { IdareID: '30006' }, undefined, 1)).toBeUndefined();
    expect(kit.dialogs).toEqual([{ title: 'Uyarı Mesajı', message: 'Uygulamada hata oluştu.' }]);
    expect(kit.routeClosings).toBe(1);
  });

  // The third column lists the pages asked for. 23 rows come as 10, 10 and 3, and the short third
  // page ends the search. 20 rows fill two pages exactly, so a third is needed to learn that
  // nothing is left. 9 rows are already a short first page.
  it.each([
    ['23 rows', '30002', [1, 2, 3], 23],
    ['exactly 20 rows', '30003', [1, 2, 3], 20],
    ['9 rows', '30006', [1], 9],
  ])('pages through %s as the list is scrolled to its end', async (_case, IdareID, pagesAsked, total) => {
    const criteria: DirectProcurementSearchCriteria = { IdareID, sortOrders };
    const source = directProcurementPageSource(criteria, initialSortOrder(criteria));
    const pages = [];
    // Each round fetches the page after those held and then asks the shared rule whether another
    // is due. The limit of 10 pages stops the loop should the rule never say no.
    do {
      pages.push(await source.fetchPage(pages.length + 1, { context: appContext, signal: new AbortController().signal }));
    } while (pages.length < 10 && isNextPageDue({ isLoading: false, lastPage: pages.at(-1), nextPage: pages.length + 1 }, source));
    const shown = pages.flatMap((page) => (page ? directProcurementRows(page) : []));
    expect(pages.map((_, i) => i + 1)).toEqual(pagesAsked);
    expect(shown).toHaveLength(total);
    // Distinct identifiers show that no page was delivered twice, which the row count alone could
    // hide.
    expect(new Set(shown.map((r) => r.EncID)).size).toBe(total);
    // The first sort order has the key '10', and it must stay the same on each page, or the pages
    // would not belong to one ordering.
    expect(sentBodies().map((body) => [body.PageIndex, body.OrderBy])).toEqual(pagesAsked.map((n) => [n, 10]));
  });
});
