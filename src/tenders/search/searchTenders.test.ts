/** @jest-environment node */
import { appContext } from '../../navigation/ScreenContext';
import { OPEN_BASE_PATH } from '../../service/serviceBases';
import { SERVICE_ERROR_MESSAGES } from '../../service/showServiceError';
import { setUpServiceTestKit } from '../../testing/serviceTestKit';
import { searchTenders } from './searchTenders';
import { applyDateRange, buildSearchCriteria, dropdownRows, EMPTY_TENDER_FILTER, selectOption, type FilterDropdown } from './tenderFilterChoices';
import { createTenderFilterTables } from './tenderFilterOptions';
import { buildNumberSearchCriteria } from './TenderSearchCriteria';

/**
 * No screen is rendered here, so the kit's request log, dialog list and `routeClosings` counter
 * are the only traces of a search. The tests read the first logged request, which requires a log
 * that starts empty for each of them.
 */
const kit = setUpServiceTestKit();
const connectionError = { title: 'Bağlantı Hatası', message: 'Aradığınız içeriğe şuan ulaşılamadı. Lütfen daha sonra tekrar deneyin.' };

// As the results screen asks: a failure closes it.
const search = (criteria: Parameters<typeof searchTenders>[1]) => searchTenders({ context: appContext, popOnError: true }, criteria);
/**
 * The raw JSON text, not a parsed object, so that key order and escaping can be compared too.
 */
const sentBody = () => kit.fake.requests()[0]?.body;

describe('the "/IhaleArama" request', () => {
  it('posts a default filter with every key in order and "yasaKapsam" last', async () => {
    // Months count from 0, so this is 5 March 2025. The 16:45 must not reach the body: the default
    // "from today" row takes only the day and appends a fixed 00:00:00, leaving the other three
    // dates empty.
    const tables = createTenderFilterTables(new Date(2025, 2, 5, 16, 45));
    await search(buildSearchCriteria(tables, EMPTY_TENDER_FILTER));
    const [request] = kit.fake.requests();
    expect(request?.method).toBe('POST');
    expect(request?.path).toBe(`${OPEN_BASE_PATH}/IhaleArama`);
    // `searchTenders` passes plain "application/json"; the charset is added further down, on the
    // way to the wire.
    expect(request?.headers['content-type']).toBe('application/json; charset=utf-8');
    expect(request?.body).toBe(
      '{"iknYili":"0","iknSayi":"0","ihaleTuru":"-1","ihaleTarihiBaslangic":"2025-03-05 00:00:00","ihaleTarihiBitis":"",' +
        '"ilanTarihiBaslangic":"","ilanTarihiBitis":"","ilKod":"0","icerik":"","ihaleBilgiSecim":"0","ihaleBilgiOpsiyon":"0",' +
        '"aramaTuru":"2","ihaleUsulu":"0","ihaleDurumu":"0","orderBy":"IKN Desc","yasaKapsam":"1"}',
    );
  });

  it('posts a filter with every field set from the chosen rows', async () => {
    const tables = createTenderFilterTables(new Date(2025, 2, 5));
    let selection = EMPTY_TENDER_FILTER;
    // Looks the label up among the rows offered at that moment. It throws on a miss because
    // `selectOption` ignores an unknown key, which would leave a default in the body with no hint
    // why.
    const choose = (kind: FilterDropdown, label: string) => {
      const row = dropdownRows(tables, selection, kind).find((option) => option.label === label);
      if (!row) throw new Error(`no row ${label}`);
      selection = selectOption(tables, selection, kind, row.key);
    };
    // The scope has to come first, since it decides which procedure and tender type lists are
    // offered. "Diğer" exists only in the out-of-scope list, so choosing it earlier would throw.
    choose('scope', 'Kapsam Dışı');
    choose('procedure', 'Diğer');
    choose('tenderType', 'Danışmanlık');
    choose('dateRange', 'Tarih Aralığı');
    // Follows the choice of "Tarih Aralığı" because a picked range changes that row's label, and
    // the lookup by the bare label would then miss. Only the days of the two dates count; the
    // times sent are fixed text.
    selection = applyDateRange(selection, new Date(2025, 2, 1), new Date(2025, 2, 15, 23, 59, 59));
    choose('province', 'Düzce');
    choose('tenderState', 'Ön İlan Yayımlanmış');
    choose('searchPlace', 'Kelimeleri Birim Fiyat Teklif Cetvelinde Ara');
    choose('wordMatch', 'Kelimelerden Herhangi Biri');
    choose('ordering', 'İhale Tarih Saatine Göre Sırala');
    // The quotes in the keyword check that it is escaped as a JSON string. "Düzce" is the last of
    // the 81 provinces, so its code is its position, "81".
    await search(buildSearchCriteria(tables, { ...selection, keyword: 'asfalt "yama"' }));
    expect(sentBody()).toBe(
      '{"iknYili":"0","iknSayi":"0","ihaleTuru":"4","ihaleTarihiBaslangic":"2025-03-01 00:00:00","ihaleTarihiBitis":"2025-03-15 23:59:59",' +
        '"ilanTarihiBaslangic":"","ilanTarihiBitis":"","ilKod":"81","icerik":"asfalt \\"yama\\"","ihaleBilgiSecim":"2","ihaleBilgiOpsiyon":"2",' +
        '"aramaTuru":"2","ihaleUsulu":"50","ihaleDurumu":"18","orderBy":"ihaleTarih","yasaKapsam":"3"}',
    );
  });

  it('sends a number search without any "yasaKapsam" key', async () => {
    await search(buildNumberSearchCriteria('2024', '123456'));
    const body = JSON.parse(sentBody() ?? '{}') as Record<string, unknown>;
    expect(body).toMatchObject({ iknYili: '2024', iknSayi: '123456', aramaTuru: '0' });
    // A filter search has sixteen keys. This one has fifteen because `yasaKapsam` is skipped when
    // undefined, while other absent criteria stay in the body as null.
    expect(Object.keys(body)).toHaveLength(15);
    expect(body).not.toHaveProperty('yasaKapsam');
  });

  // `JSON.stringify` drops undefined values, so the nulls appear only because `tenderSearchBody`
  // converts them.
  it('sends absent criteria as null (the named route opens with none)', async () => {
    await search({});
    expect(sentBody()).toBe(
      '{"iknYili":null,"iknSayi":null,"ihaleTuru":null,"ihaleTarihiBaslangic":null,"ihaleTarihiBitis":null,"ilanTarihiBaslangic":null,' +
        '"ilanTarihiBitis":null,"ilKod":null,"icerik":null,"ihaleBilgiSecim":null,"ihaleBilgiOpsiyon":null,"aramaTuru":null,' +
        '"ihaleUsulu":null,"ihaleDurumu":null,"orderBy":null}',
    );
  });
});

describe('the reply', () => {
  // Index n holds number 1000001 + n, so index 299 must be 1000300. Checking both ends together
  // with the length catches a lost row or a reversed list.
  it('lists every row in reply order', async () => {
    const rows = await search({ ...buildNumberSearchCriteria('0', '0'), icerik: 'çok' });
    expect(rows).toHaveLength(300);
    expect(rows?.[0]?.IKN).toBe('2025/1000001');
    expect(rows?.[299]?.IKN).toBe('2025/1000300');
  });

  it('reads a found tender with its kept fields', async () => {
    const rows = await search(buildNumberSearchCriteria('2025', '678901'));
    expect(rows).toEqual([expect.objectContaining({ IKN: '2025/678901', IhaleTipi: 5 })]);
    // An absent text must leave no key at all; a key holding undefined would fail this check.
    expect(rows?.[0]).not.toHaveProperty('IdareIlAdi');
  });

  // An empty array means the search worked and found nothing, whereas a failure resolves to
  // undefined. Callers rely on that difference.
  it('is an empty list when nothing matches, and no dialog opens', async () => {
    await expect(search({ ...buildNumberSearchCriteria('0', '0'), icerik: 'yok' })).resolves.toEqual([]);
    expect(kit.dialogs).toEqual([]);
  });

  // The three faults break at different stages: the HTTP status, the field readers in
  // `parseTenderSearchResult`, and the JSON decoding. Each has its own message, but none rejects
  // the promise.
  it.each([
    ['a status other than 200', { kind: 'status', status: 500 } as const, connectionError],
    ['a value of the wrong type', { kind: 'wrongType' } as const, { title: 'Uyarı Mesajı', message: SERVICE_ERROR_MESSAGES.other }],
    ['a body that is not JSON', { kind: 'malformedJson' } as const, { title: 'Uyarı Mesajı', message: SERVICE_ERROR_MESSAGES.format }],
  ])('yields nothing for %s, closing the results screen before the message', async (_name, fault, dialog) => {
    kit.fake.setFault('IhaleArama', fault);
    await expect(search({ ...buildNumberSearchCriteria('0', '0'), icerik: 'çok' })).resolves.toBeUndefined();
    // Comes from `popOnError` in the `search` helper: one failure closes exactly one route.
    expect(kit.routeClosings).toBe(1);
    expect(kit.dialogs).toEqual([dialog]);
  });
});
