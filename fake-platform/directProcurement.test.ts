/** @jest-environment node */
import { DT_SEARCH_KEYS } from './operations/directProcurement';
import { call, openPath } from './httpClient';
import { startFakePlatform, type FakePlatform } from './server';

let platform: FakePlatform;
beforeAll(async () => {
  platform = await startFakePlatform();
});
afterAll(() => platform.close());

/**
 * Builds a complete body by walking DT_SEARCH_KEYS, giving each key 0 or an empty text by its
 * type. The key order matters because the service refuses another one: spreading new values over
 * existing keys keeps their places, while an override outside the list would land at the end.
 */
function searchBody(overrides: Record<string, string | number> = {}): Record<string, string | number> {
  const body: Record<string, string | number> = {};
  for (const [key, type] of DT_SEARCH_KEYS) body[key] = type === 'number' ? 0 : '';
  return { ...body, OrderBy: 10, PageIndex: 1, TopRowCnt: 10, ...overrides };
}

type SearchReply = { DTBilgiListesi: Record<string, unknown>[] | null; Kod: number };
/**
 * Expects status 200 even for a search without rows, because that outcome is told by Kod in the
 * body. A test that expects a refusal has to use call directly.
 */
async function search(overrides: Record<string, string | number> = {}): Promise<SearchReply> {
  const reply = await call(platform.origin, { method: 'POST', path: openPath('/DogrudanTeminArama'), headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(searchBody(overrides)) });
  expect(reply.status).toBe(200);
  return JSON.parse(reply.text) as SearchReply;
}

const getJson = async (path: string) => {
  const reply = await call(platform.origin, { path: openPath(path) });
  expect(reply.status).toBe(200);
  return JSON.parse(reply.text) as unknown;
};

describe('direct procurement search', () => {
  // The sizes are the row counts of successive pages, up to the first page past the end: 23 rows
  // give 10, 10, 3 and then 0. The rows with 20 and 10 cover exact multiples, where a full last
  // page is still followed by an empty one.
  it.each([
    ['23 rows', '30002', [10, 10, 3, 0]],
    ['20 rows', '30003', [10, 10, 0]],
    ['10 rows', '30010', [10, 0]],
    ['9 rows', '30006', [9, 0]],
  ])('pages an administration of %s by 10, then answers Kod 1', async (_case, IdareID, sizes) => {
    for (const [i, size] of sizes.entries()) {
      const reply = await search({ IdareID, PageIndex: i + 1 });
      // The page number is compared along with the result so that a failure shows which page went
      // wrong. A null list counts as 0 rows, and only that empty page carries Kod 1.
      expect([i + 1, reply.DTBilgiListesi?.length ?? 0, reply.Kod]).toEqual([i + 1, size, size === 0 ? 1 : 0]);
    }
  });

  it.each([
    ['kod2', 2],
    ['kod3', 3],
    ['kod9', 9],
  ])('the keyword %s answers rows with Kod %i', async (ArananIfade, code) => {
    const reply = await search({ ArananIfade });
    expect(reply.Kod).toBe(code);
    // A Kod other than 0 does not mean an empty list: these replies carry rows as well.
    expect(reply.DTBilgiListesi?.length).toBeGreaterThan(0);
  });

  it('finds one procurement by DTN, leading zeros or not', async () => {
    // All three texts mean number 12, which the stored Dtn pads to seven digits after the
    // two-digit year and "DT". The same number under 2025 finds nothing, so the year counts too.
    for (const DtnSayi of ['012', '12', '0000012']) {
      const reply = await search({ DtnYil: '2024', DtnSayi });
      expect(reply.DTBilgiListesi?.map((r) => r.Dtn)).toEqual(['24DT0000012']);
    }
    expect((await search({ DtnYil: '2025', DtnSayi: '12' })).Kod).toBe(1);
  });

  it('narrows by the codes of the three administration levels and by the dates', async () => {
    // The default of 10 rows a page would cut off the 46 and 24 rows expected below, so both
    // searches ask for 100.
    const top = await search({ EnUstIdareKod: '114', TopRowCnt: 100 });
    const upper = await search({ EnUstIdareKod: '114', UstIdareKod: '2001', TopRowCnt: 100 });
    expect(top.DTBilgiListesi?.length).toBe(1 + 23 + 20 + 1 + 1);
    expect(upper.DTBilgiListesi?.length).toBe(1 + 23);
    // The end time 23:59 takes in the whole second day, so rows from 1 and 2 March may come back
    // and no others.
    const march = await search({ DogrudanTeminTarihiBaslangic: '01.03.2025 00:00', DogrudanTeminTarihiBitis: '02.03.2025 23:59', TopRowCnt: 100 });
    expect(march.DTBilgiListesi?.map((r) => r.Dtn)).toContain('25DT0001235');
    expect(march.DTBilgiListesi?.every((r) => /^0[12]\.03\.2025/.test(String(r.DogrudanTeminTarihSaat)))).toBe(true);
  });

  it('refuses a body whose keys are out of order or whose numbers are texts', async () => {
    // Taking ArananIfade out and adding it back last changes only its position, not its value. The
    // second body keeps the order but sends OrderBy as the text "10".
    const { ArananIfade, ...rest } = searchBody();
    for (const body of [{ ...rest, ArananIfade }, searchBody({ OrderBy: '10' })]) {
      const reply = await call(platform.origin, { method: 'POST', path: openPath('/DogrudanTeminArama'), body: JSON.stringify(body) });
      expect(reply.status).toBe(400);
    }
  });
});

describe('administration lookups', () => {
  it('finds upper administrations under a top code by a Turkish-cased part of the name', async () => {
    // In Turkish casing "i" pairs with "İ", not "I", so "izmir" has to find "İzmir".
    expect(await getJson('/UstIdareArama?arananDeger=izmir&enUstIdareKod=114')).toEqual([{ Adi: 'İzmir Valiliği', Kodu: '2001' }]);
    expect(await getJson('/UstIdareArama?arananDeger=&enUstIdareKod=119')).toHaveLength(2);
    // Unescaped, "&" would end the parameter and leave an empty search text. The empty top code
    // does not narrow the search.
    expect(await getJson(`/UstIdareArama?arananDeger=${encodeURIComponent('&')}&enUstIdareKod=`)).toEqual([{ Adi: 'Ar-Ge & İnovasyon Daire Başkanlığı', Kodu: '2008' }]);
  });

  it('finds administrations under both codes, and asks for every key', async () => {
    expect(await getJson('/IdareArama?arananDeger=&ustIdareKod=2001&enUstIdareKod=114')).toHaveLength(2);
    expect(await getJson(`/IdareArama?arananDeger=${encodeURIComponent('#2')}&ustIdareKod=&enUstIdareKod=`)).toEqual([{ Adi: 'Teknoloji Transfer Ofisi #2', Kodu: '30009' }]);
    // Here ustIdareKod is left out, which is refused, while the empty value above is accepted.
    expect((await call(platform.origin, { path: openPath('/IdareArama?arananDeger=a&enUstIdareKod=') })).status).toBe(400);
  });
});

describe('documents', () => {
  it('sends the technical document and the offer sheet under the quoted name', async () => {
    // The id contains "+", "/" and "=". Escaping keeps its "/" from splitting the path segment
    // and, in the query below, its "+" from being read as a space.
    const document = await call(platform.origin, { path: openPath(`/DogrudanTeminDokuman/Stream/${encodeURIComponent('dtA1+x/Q==')}`) });
    expect([document.status, document.headers['content-disposition']]).toEqual([200, 'attachment; filename="Teknik_Ozellikler_1234.zip"']);
    // The offer sheet comes from a web page address, so the path is given whole and not built with
    // openPath.
    const sheet = await call(platform.origin, { path: `/ZENTA/YeniIhaleArama.aspx?qs=1&birimFiyatCetvelIndir=1&dogrudanTeminId=${encodeURIComponent('dtA1+x/Q==')}` });
    expect([sheet.status, sheet.headers['content-disposition']]).toEqual([200, 'attachment; filename="BFTC_1234.docx"']);
    expect((await call(platform.origin, { path: '/ZENTA/YeniIhaleArama.aspx?qs=1&birimFiyatCetvelIndir=1&dogrudanTeminId=dtB2' })).status).toBe(404);
  });
});
