/** @jest-environment node */
import { legislationHits } from '../../../fake-platform/fixtures/legislation';
import { appContext } from '../../navigation/ScreenContext';
import { OPEN_BASE_PATH } from '../../service/serviceBases';
import { SERVICE_ERROR_MESSAGES } from '../../service/showServiceError';
import { setUpServiceTestKit } from '../../testing/serviceTestKit';
import { isNextPageDue } from '../../common/paging/pageSource';
import { legislationResultsTitle } from './legislationTexts';
import { legislationPageSource, legislationTotalCount, type LegislationPage } from './searchLegislation';

/**
 * Requests, dialogs and route closings are recorded here across the layers, so a test can check
 * what was sent and what the user would see.
 */
const kit = setUpServiceTestKit();
const connectionError = { title: 'Bağlantı Hatası', message: 'Aradığınız içeriğe şuan ulaşılamadı. Lütfen daha sonra tekrar deneyin.' };
/**
 * Reads the page number out of each sent body, which shows the pages asked for and their order,
 * including one that brought nothing.
 */
const sentPages = () => kit.fake.requests().map((request) => (JSON.parse(request.body) as { SayfaBaslangic: number }).SayfaBaslangic);
// As the results page asks: a failure closes it before its message.
const asResultsPage = () => ({ context: appContext, popOnError: true, signal: new AbortController().signal });

/** Asks for pages the way the results list does: the next one whenever it is due. */
async function pageThrough(keyword: string, maxPages = 10) {
  const source = legislationPageSource(keyword);
  const pages: (LegislationPage | undefined)[] = [];
  // The first page is asked for unconditionally; from then on the source's own rule decides. A
  // failed page is stored as undefined and still counts towards the next page number.
  do {
    pages.push(await source.fetchPage(pages.length + 1, asResultsPage()));
  } while (pages.length < maxPages && isNextPageDue({ isLoading: false, lastPage: pages.at(-1), nextPage: pages.length + 1 }, source));
  // Rebuilds the rows visible after each page from all pages up to it. Pages of 15, 7 and 0 rows
  // give lists of 15, 22 and 22; a failed page adds none.
  const shownAfterEachPage = pages.map((_, i) => pages.slice(0, i + 1).flatMap((page) => (page ? source.rowsOf(page) : [])));
  return { pages, shownAfterEachPage, shown: shownAfterEachPage.at(-1) ?? [] };
}

describe('the "/MevzuatArama" request', () => {
  it('posts the keyword, 15 a page and the page number in this order', async () => {
    // Page 3 is asked for directly, without the two before it: the source keeps no position, and
    // the page number goes straight into the body.
    await legislationPageSource('İhale "usulü"').fetchPage(3, asResultsPage());
    const [request] = kit.fake.requests();
    expect([request?.method, request?.path]).toEqual(['POST', `${OPEN_BASE_PATH}/MevzuatArama`]);
    expect(request?.headers['content-type']).toBe('application/json; charset=UTF-8');
    expect(request?.body).toBe('{"Keyword":"İhale \\"usulü\\"","SayfaBasinaKayit":15,"SayfaBaslangic":3}');
  });
});

describe('paging the hits', () => {
  it('pages 22 hits as 15 and 7, and ends at the empty third page', async () => {
    const { pages, shownAfterEachPage, shown } = await pageThrough('ihale');
    expect(sentPages()).toEqual([1, 2, 3]);
    // The third count repeats the second because the last page is empty: 22 - 2 * 15 is below
    // zero, so no rows are kept from it.
    expect(shownAfterEachPage.map((rows) => rows.length)).toEqual([15, 22, 22]);
    expect(shown.map((d) => d.DokumanID)).toEqual(legislationHits('ihale').map((d) => d.DokumanID));
    // Only the first page is passed in, as the total has to be known before the rest is loaded.
    expect(legislationTotalCount(pages.slice(0, 1))).toBe(22);
    expect(legislationResultsTitle(shownAfterEachPage[0]!.length, legislationTotalCount(pages.slice(0, 1)))).toBe('Sonuç Sayısı: 22');
    expect(kit.dialogs).toEqual([]);
  });

  // What a page keeps is worked out from full pages of 15, not from the rows shown so far. A total
  // of 18 therefore leaves 3 for page 2, and a page of 5 rows does not shift the later ones.
  it.each([
    ['cuts a page that lists more than the total leaves', 'taşan', [15, 18, 18], [1, 2, 3]],
    ['keeps only what a page lists when it lists fewer', 'eksik', [5, 10, 15, 15], [1, 2, 3, 4]],
    ['ends without a message when a later page announces no hits', 'sıfırlanan', [15, 15], [1, 2]],
  ])('%s', async (_case, keyword, shownCounts, pages) => {
    const { shownAfterEachPage } = await pageThrough(keyword);
    expect(shownAfterEachPage.map((rows) => rows.length)).toEqual(shownCounts);
    expect(sentPages()).toEqual(pages);
    expect(kit.dialogs).toEqual([]);
    expect(kit.routeClosings).toBe(0);
  });

  it('tells a search without any hit apart, with no total to show', async () => {
    const { pages, shown } = await pageThrough('bulunmayan kelime');
    // The single entry also shows that no second page was asked for, since a page without hits has
    // no next one.
    expect(pages).toEqual([{ kind: 'noHits' }]);
    expect(legislationResultsTitle(shown.length, legislationTotalCount(pages))).toBe('Sonuç Sayısı:');
    expect(kit.dialogs).toEqual([]);
  });

  // The first row needs no fault, as the reply to its keyword is itself the unusable one.
  it.each([
    ['announced hits without a list', 'listesiz', undefined, SERVICE_ERROR_MESSAGES.other],
    ['a value of the wrong type', 'ihale', { kind: 'wrongType' } as const, SERVICE_ERROR_MESSAGES.other],
    ['a body that is not JSON', 'ihale', { kind: 'malformedJson' } as const, SERVICE_ERROR_MESSAGES.format],
  ])('closes the results page and reports %s', async (_case, keyword, fault, message) => {
    if (fault) kit.fake.setFault('MevzuatArama', fault);
    const { pages } = await pageThrough(keyword);
    // A failure resolves to undefined instead of rejecting, so the paging loop simply ends; the
    // dialog and the closing are the traces it leaves.
    expect(pages).toEqual([undefined]);
    expect(kit.dialogs).toEqual([{ title: 'Uyarı Mesajı', message }]);
    expect(kit.routeClosings).toBe(1);
  });

  it('stops paging when a later page fails, the response hook closing the page', async () => {
    const source = legislationPageSource('ihale');
    const first = await source.fetchPage(1, asResultsPage());
    // Set after page 1 has arrived, so the fault meets page 2 alone.
    kit.fake.setFault('MevzuatArama', { kind: 'status', status: 500 });
    const second = await source.fetchPage(2, asResultsPage());
    expect(second).toBeUndefined();
    expect(isNextPageDue({ isLoading: false, lastPage: second, nextPage: 3 }, source)).toBe(false);
    // The rows of page 1 can still be read after the failure, because each page is a separate
    // value. The `first &&` satisfies the type, which allows undefined.
    expect(first && source.rowsOf(first)).toHaveLength(15);
    expect(kit.dialogs).toEqual([connectionError]);
    expect(kit.routeClosings).toBe(1);
  });
});
