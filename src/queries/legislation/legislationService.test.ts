/** @jest-environment node */
import { legislationHits } from '../../../fake-platform/fixtures/legislation';
import { appContext } from '../../app/ScreenContext';
import { OPEN_BASE_PATH } from '../../service/serviceBases';
import { SERVICE_ERROR_MESSAGES } from '../../service/showServiceError';
import { setUpServiceTestKit } from '../../testing/serviceTestKit';
import { downloadLegislationDocument } from './downloadLegislationDocument';
import { legislationResultsTitle, loadNextLegislationPage, startLegislationResults, type LegislationResults } from './legislationResults';

/**
 * One kit serves the search and the download tests. Its recorded requests, dialogs and route
 * closings are compared as complete lists or exact counts, so a test relies on none being left
 * over from the one before.
 */
const kit = setUpServiceTestKit();
/**
 * Expected where the service answers with an error status: the 500 on a later page and the 404 of
 * an unknown document. A dropped connection has a different title and message.
 */
const connectionError = { title: 'Bağlantı Hatası', message: 'Aradığınız içeriğe şuan ulaşılamadı. Lütfen daha sonra tekrar deneyin.' };
/**
 * The page numbers in the order they were sent. It parses every recorded body as JSON, so it suits
 * tests that send nothing but searches.
 */
const sentPages = () => kit.fake.requests().map((request) => (JSON.parse(request.body) as { SayfaBaslangic: number }).SayfaBaslangic);

/** Loads pages the way the results page does: the next one while more are expected. */
async function pageThrough(keyword: string, maxPages = 10): Promise<LegislationResults[]> {
  // Keeps the state after each page, not just the last. Merging builds a new object and a new
  // results array, so the earlier entries keep their own counts.
  const states: LegislationResults[] = [];
  let state = startLegislationResults(keyword);
  // `hasMore` normally ends the loop; `maxPages` stops it when paging would go on without end, so
  // the test fails on its counts instead of hanging.
  while (state.hasMore && states.length < maxPages) {
    // Loading is switched on before each call, which gives the later `isLoading: false`
    // expectations something to prove: the merge has to switch it off for every outcome.
    state = await loadNextLegislationPage({ ...state, isLoading: true }, appContext);
    states.push(state);
  }
  return states;
}

describe('the "/MevzuatArama" request', () => {
  it('posts the keyword, 15 a page and the page number in this order', async () => {
    await loadNextLegislationPage(startLegislationResults('İhale "usulü"'), appContext);
    const [request] = kit.fake.requests();
    expect([request?.method, request?.path]).toEqual(['POST', `${OPEN_BASE_PATH}/MevzuatArama`]);
    expect(request?.headers['content-type']).toBe('application/json; charset=UTF-8');
    // Compared as text, not as a parsed object, because the order of the keys and the escaping of
    // the quotes are part of what is checked. The page is 1, where a new state starts.
    expect(request?.body).toBe('{"Keyword":"İhale \\"usulü\\"","SayfaBasinaKayit":15,"SayfaBaslangic":1}');
  });
});

describe('loadNextLegislationPage', () => {
  it('pages 22 hits as 15 and 7, and ends at the empty third page', async () => {
    // With a total of 22, page 1 keeps min(22, 15) = 15, page 2 keeps 22 - 15 = 7, and page 3 has
    // 22 - 30 = -8 left, so none. `rest` must be empty, which shows no fourth page was asked for.
    const [first, second, third, ...rest] = await pageThrough('ihale');
    expect(rest).toEqual([]);
    expect(first).toMatchObject({ isLoading: false, hasMore: true, nextPage: 2, legislationTotalCount: 22 });
    expect(first?.results).toHaveLength(15);
    expect(legislationResultsTitle(first!)).toBe('Sonuç Sayısı: 22');
    // Results accumulate, so the second state holds both pages. Comparing the ids in order also
    // catches a page that is repeated, skipped or put in front.
    expect(second?.results.map((d) => d.DokumanID)).toEqual(legislationHits('ihale').map((d) => d.DokumanID));
    // All 22 hits are loaded by now, yet paging goes on: an empty page ends it, not reaching the
    // total.
    expect(second?.hasMore).toBe(true);
    // The empty page still counts as a reply with hits, so `nextPage` moves on to 4 even though
    // nothing was added.
    expect(third).toMatchObject({ isLoading: false, hasMore: false, hasNoHits: false, nextPage: 4 });
    expect(third?.results).toHaveLength(22);
    expect(sentPages()).toEqual([1, 2, 3]);
    expect(kit.dialogs).toEqual([]);
  });

  // Each row gives the keyword, the accumulated count after each page and the pages asked for. In
  // the first, 15 and then 3 are kept, whatever more the second page lists. In the second, pages
  // of 5 do not end the paging; the empty fourth one does.
  it.each([
    ['cuts a page that lists more than the total leaves', 'taşan', [15, 18, 18], [1, 2, 3]],
    ['keeps only what a page lists when it lists fewer', 'eksik', [5, 10, 15, 15], [1, 2, 3, 4]],
    ['ends without a message when a later page announces no hits', 'sıfırlanan', [15, 15], [1, 2]],
  ])('%s', async (_case, keyword, shownAfterEachPage, pages) => {
    const states = await pageThrough(keyword);
    expect(states.map((state) => state.results.length)).toEqual(shownAfterEachPage);
    // A total of zero on a later page is merged like a failed call, so `hasNoHits` stays false and
    // the hits already shown are not replaced by the message of an empty search.
    expect(states.at(-1)).toMatchObject({ hasMore: false, hasNoHits: false });
    expect(sentPages()).toEqual(pages);
    expect(kit.dialogs).toEqual([]);
    expect(kit.routeClosings).toBe(0);
  });

  it('says a search without any hit found nothing, and shows no total', async () => {
    const [state, ...rest] = await pageThrough('bulunmayan kelime');
    expect(rest).toEqual([]);
    // The total stays undefined because a reply without hits never sets it. `hasNoHits` is what
    // tells this end apart from a failure.
    expect(state).toMatchObject({ isLoading: false, hasMore: false, hasNoHits: true, results: [], legislationTotalCount: undefined });
    expect(legislationResultsTitle(state!)).toBe('Sonuç Sayısı:');
    expect(kit.dialogs).toEqual([]);
  });

  // The first keyword brings the faulty reply by itself and needs no fault set. The messages
  // differ by stage: text that cannot be parsed gives the format message, while parsed JSON with
  // unusable content gives the other one.
  it.each([
    ['announced hits without a list', 'listesiz', undefined, SERVICE_ERROR_MESSAGES.other],
    ['a value of the wrong type', 'ihale', { kind: 'wrongType' } as const, SERVICE_ERROR_MESSAGES.other],
    ['a body that is not JSON', 'ihale', { kind: 'malformedJson' } as const, SERVICE_ERROR_MESSAGES.format],
  ])('closes the results page and reports %s', async (_case, keyword, fault, message) => {
    if (fault) kit.fake.setFault('MevzuatArama', fault);
    const [state, ...rest] = await pageThrough(keyword);
    expect(rest).toEqual([]);
    expect(state).toMatchObject({ isLoading: false, hasMore: false, hasNoHits: false, results: [] });
    expect(kit.dialogs).toEqual([{ title: 'Uyarı Mesajı', message }]);
    expect(kit.routeClosings).toBe(1);
  });

  it('stops paging when a later page fails, with the response hook closing the page', async () => {
    // The first page has to load before the fault is set, or it would fail as well and leave no
    // hits to keep.
    const first = await loadNextLegislationPage(startLegislationResults('ihale'), appContext);
    kit.fake.setFault('MevzuatArama', { kind: 'status', status: 500 });
    const second = await loadNextLegislationPage(first, appContext);
    // A failed call leaves `nextPage` at 2, and the 15 hits of the first page stay in the state.
    expect(second).toMatchObject({ isLoading: false, hasMore: false, nextPage: 2 });
    expect(second.results).toHaveLength(15);
    expect(kit.dialogs).toEqual([connectionError]);
    expect(kit.routeClosings).toBe(1);
  });
});

describe('downloadLegislationDocument', () => {
  // Paths in the documents directory alone, in the order they were stored.
  const documents = () => [...kit.device.files.stored.keys()].filter((path) => path.startsWith('/app/documents/'));

  it.each([
    ['PDF', 470001, '/app/documents/470001.pdf'],
    ['DOCX', 470018, '/app/documents/470018.docx'],
    ['DOC', 470035, '/app/documents/470035.doc'],
    ['ZIP', 470052, '/app/documents/470052.zip'],
    ['no known', 470103, '/app/documents/470103'],
  ] as const)('saves a document of %s type as %s with its extension, and opens it', async (typeName, id, path) => {
    const type = typeName === 'no known' ? undefined : typeName;
    await downloadLegislationDocument(id, type, appContext);
    const [request] = kit.fake.requests();
    expect([request?.method, request?.path]).toEqual(['GET', `${OPEN_BASE_PATH}/MevzuatArama/Stream/${id}`]);
    expect(documents()).toEqual([path]);
    // The length varies with the id, so bytes of another document would be noticed: 470035 % 977
    // is 98, giving 6098, and 470052 gives 6115.
    expect(kit.device.files.stored.get(path)?.length).toBe(6000 + (id % 977));
    expect(kit.device.fileOpener.opened).toEqual([path]);
    expect(kit.dialogs).toEqual([]);
  });

  it('replaces an earlier download of the same document', async () => {
    // A single byte under the same path stands for the earlier download; the full length
    // afterwards shows that nothing of it remains.
    await kit.device.files.writeBytes('/app/documents/470001.pdf', new Uint8Array([1]));
    await downloadLegislationDocument(470001, 'PDF', appContext);
    expect(kit.device.files.stored.get('/app/documents/470001.pdf')?.length).toBe(6000 + (470001 % 977));
  });

  it('names the extension, point included, when no application opens the file', async () => {
    // The dialog names the extension with its point, the same text that ends the saved file's
    // name.
    kit.device.fileOpener.answer('noApplication');
    await downloadLegislationDocument(470018, 'DOCX', appContext);
    expect(kit.dialogs).toEqual([{ title: 'Dosya Açılamadı', message: 'Cihazınızda .docx uzantılı dosyayı açabilecek uygulama bulunamadı.' }]);
  });

  it.each([
    ['an unknown document (status 404)', 1, undefined, connectionError],
    ['a dropped connection', 470001, { kind: 'drop' } as const, { title: 'Uyarı Mesajı', message: SERVICE_ERROR_MESSAGES.client }],
  ])('reports %s, keeps the results page and saves nothing', async (_case, id, fault, dialog) => {
    if (fault) kit.fake.setFault('MevzuatArama/Stream', fault);
    await downloadLegislationDocument(id, 'PDF', appContext);
    expect(kit.dialogs).toEqual([dialog]);
    // Unlike a failed search, a failed download leaves the route open, so the user can still pick
    // another hit.
    expect(kit.routeClosings).toBe(0);
    expect(kit.device.files.stored.size).toBe(0);
    expect(kit.device.fileOpener.opened).toEqual([]);
  });
});
