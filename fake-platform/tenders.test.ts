/** @jest-environment node */
import { request } from 'node:http';
import { SPEC_NAME_PREFIX_LENGTH } from './fixtures/noticeBuilders';
import { tenderSearchReply } from './fixtures/tenderRecords';
import { call, openPath } from './httpClient';
import { startFakePlatform, type FakePlatform } from './server';

/**
 * Exercises the fake platform's tender endpoints over real HTTP: the search, a tender's detail
 * requests, its paged result announcements and its file downloads. One server, started before the
 * first test and closed after the last, is shared by them all. GET requests for JSON go through
 * getJson and accepted searches through searchRows, which both assert status 200 before parsing;
 * tests that expect a refusal or a file look at the raw reply instead. Expected values are fixed
 * tender numbers, counts and byte sizes, so a change to the fixtures has to be made here too.
 */
let platform: FakePlatform;
beforeAll(async () => {
  // The test.each tables below are built while Jest collects the tests, before this hook has run,
  // so they hold only paths and criteria; platform.origin is read inside the test bodies.
  platform = await startFakePlatform();
});
afterAll(() => platform.close());

/**
 * The status and the exact content type are asserted here, so a wrong reply fails the calling test
 * before its body is parsed. Callers cast the unknown result to the shape they read.
 */
const getJson = async (path: string) => {
  const reply = await call(platform.origin, { path: openPath(path) });
  expect(reply.status).toBe(200);
  expect(reply.headers['content-type']).toBe('application/json; charset=utf-8');
  return JSON.parse(reply.text) as unknown;
};

/** The search body as the filter form writes it (keys in order; "yasaKapsam" last). */
function filterCriteria(overrides: Record<string, string | null> = {}): Record<string, string | null> {
  // An override of an existing key replaces the value but keeps the key's place, so { ilKod: '6' }
  // still serialises as the eighth key and "yasaKapsam" stays last. The order matters because the
  // server refuses a body with "yasaKapsam" first. A key not listed here would land after it.
  return {
    iknYili: '0', iknSayi: '0', ihaleTuru: '-1', ihaleTarihiBaslangic: '2025-03-05 00:00:00', ihaleTarihiBitis: '',
    ilanTarihiBaslangic: '', ilanTarihiBitis: '', ilKod: '0', icerik: '', ihaleBilgiSecim: '0', ihaleBilgiOpsiyon: '0',
    aramaTuru: '2', ihaleUsulu: '0', ihaleDurumu: '0', orderBy: 'IKN Desc', yasaKapsam: '1', ...overrides,
  };
}

/** The search body of the tender number form: no "yasaKapsam" key. */
function numberCriteria(year: string, number: string): Record<string, string> {
  // Keys stand in the same order as in filterCriteria. Besides the missing key, this form sends
  // "ihaleBilgiOpsiyon" '2', "aramaTuru" '0', and an empty start date and "orderBy".
  return {
    iknYili: year, iknSayi: number, ihaleTuru: '-1', ihaleTarihiBaslangic: '', ihaleTarihiBitis: '', ilanTarihiBaslangic: '',
    ilanTarihiBitis: '', ilKod: '0', icerik: '', ihaleBilgiSecim: '0', ihaleBilgiOpsiyon: '2', aramaTuru: '0', ihaleUsulu: '0',
    ihaleDurumu: '0', orderBy: '',
  };
}

/**
 * Takes the body as text, not as an object, so that the refusal tests can send wrong key orders,
 * number values and text that is not JSON.
 */
const search = (body: string) =>
  call(platform.origin, { method: 'POST', path: openPath('/IhaleArama'), headers: { 'Content-Type': 'application/json' }, body });

type Row = Record<string, unknown>;
const searchRows = async (criteria: Record<string, string | null>) => {
  const reply = await search(JSON.stringify(criteria));
  expect(reply.status).toBe(200);
  return JSON.parse(reply.text) as Row[];
};

/**
 * The typeof result expected for each key. A missing key gives 'undefined' and a null gives
 * 'object', so both fail; further keys in a row are not looked at.
 */
const SUMMARY_TYPES: Record<string, string> = {
  BagliOlduguEnUstIdare: 'string', BagliOlduguIdare: 'string', IKN: 'string', IdareAdi: 'string', IhaleAdi: 'string',
  IhaleDurumu: 'string', IhaleKapsamTurUsul: 'string', IhaleTarihi: 'string', IhaleTipi: 'number', IhaleYer: 'string',
  Ilan2015SonrasiMi: 'boolean', IlanSekli: 'string', IsinYeri: 'string', OnayTarihi: 'string',
};

describe('tender search', () => {
  // ' ÇOK ' must find the same 300 rows as 'çok': the keyword matches regardless of surrounding
  // spaces and of case, including the non-ASCII Ç.
  test.each([
    ['yok', 0],
    ['çok', 300],
    [' ÇOK ', 300],
    ['binler', 5000],
  ])('the keyword %j gives %d rows', async (keyword, count) => {
    const rows = await searchRows(filterCriteria({ icerik: keyword }));
    expect(rows).toHaveLength(count);
    // A set drops duplicates, so its size equals the count only if no tender number occurs twice,
    // even among 5000 rows.
    expect(new Set(rows.map((r) => r.IKN)).size).toBe(count);
  });

  test('every row has the keys the list reads, of their types, with "İhaleTipi" an integer', async () => {
    const rows = await searchRows(filterCriteria({ icerik: 'çok' }));
    for (const row of rows) {
      // Comparing [key, type] pairs instead of bare types makes a failure message name the key
      // that is wrong.
      for (const [key, type] of Object.entries(SUMMARY_TYPES)) expect([key, typeof row[key]]).toEqual([key, type]);
      // typeof would also accept a fraction such as 2.5.
      expect(Number.isInteger(row.IhaleTipi)).toBe(true);
      expect(row.IKN).toMatch(/^\d{4}\/\d+$/);
      expect(row.IhaleTarihi).toMatch(/^\d{2}\.\d{2}\.\d{4} \d{2}:\d{2}$/);
    }
  });

  // The expected lists are compared in order, so these cases check sorting as well. With 'IKN
  // Desc' the province search puts 2025/456789 before 2025/123456, while the any-word case sorts
  // by 'idareAdi' and gets 2025/223344 first. The same words 'yemek hizmet' find nothing with
  // "ihaleBilgiSecim" '0', which looks for them as one phrase, and one tender with '1'.
  test.each([
    ['a keyword in the name', filterCriteria({ icerik: 'ASFALT' }), ['2025/123456']],
    ['the words as typed', filterCriteria({ icerik: 'yemek hizmet' }), []],
    ['all of the words', filterCriteria({ icerik: 'yemek hizmet', ihaleBilgiSecim: '1' }), ['2023/123456']],
    ['any of the words', filterCriteria({ icerik: 'motorin kırtasiye', ihaleBilgiSecim: '2', orderBy: 'idareAdi' }), ['2025/223344', '2025/567890']],
    ['a province', filterCriteria({ ilKod: '6' }), ['2025/456789', '2025/123456']],
    ['a tender type and state', filterCriteria({ ihaleTuru: '3', ihaleDurumu: '6' }), ['2024/345678']],
    ['a seeded tender number', numberCriteria('2023', '123456'), ['2023/123456']],
    ['a generated tender number', numberCriteria('2025', '1000150'), ['2025/1000150']],
    ['an unknown tender number', numberCriteria('2025', '999'), []],
  ])('selects by %s', async (_name, criteria, ikns) => {
    expect((await searchRows(criteria)).map((r) => r.IKN)).toEqual(ikns);
  });

  // Each body differs from an accepted one in a single respect. The number case edits the
  // serialised text because the criteria type allows only strings and null; if the replaced text
  // were ever absent, the body would stay valid and the test would fail on its status.
  test.each([
    ['a missing key', JSON.stringify(Object.fromEntries(Object.entries(filterCriteria()).filter(([k]) => k !== 'icerik')))],
    ['"yasaKapsam" first', JSON.stringify({ yasaKapsam: '1', ...numberCriteria('2025', '123456') })],
    ['a number value', JSON.stringify(filterCriteria()).replace('"ilKod":"0"', '"ilKod":0')],
    ['a body that is not JSON', 'icerik=çok'],
  ])('refuses a body with %s', async (_name, body) => {
    expect((await search(body)).status).toBe(400);
  });

  test('null criteria are accepted', async () => {
    // A null value is not the same as a missing key, which is refused above: every key of the
    // number form is present here, and no criterion narrows the result.
    const criteria = Object.fromEntries(Object.keys(numberCriteria('0', '0')).map((k) => [k, null]));
    expect((await searchRows(criteria)).length).toBeGreaterThan(5);
  });

  test('tenderSearchReply(count) is the same text the "binler" search sends', async () => {
    const reply = await search(JSON.stringify(filterCriteria({ icerik: 'binler' })));
    // The texts are compared, not the parsed rows, so key order and spacing have to agree too.
    expect(reply.text).toBe(tenderSearchReply(5000));
    expect(JSON.parse(tenderSearchReply(7))).toHaveLength(7);
    expect(tenderSearchReply(0)).toBe('[]');
  });
});

describe('tender detail', () => {
  test('the five requests of a tender with everything', async () => {
    const detail = (await getJson('/IhaleV2/2025/123456')) as Row;
    // toMatchObject checks only the keys listed, so the reply may carry more.
    expect(detail).toMatchObject({ IKN: '2025/123456', IhaleTipi: 2, IhaleTarihi: '15.04.2025 10:30', IptalIlani: null });
    expect(detail.IlanHtml).toEqual(expect.stringContaining('İhale Kayıt Numarası'));
    expect(detail.DuzeltmeIlanlari).toHaveLength(3);

    const specs = (await getJson('/TeknikSartname/2025/123456')) as Row[];
    expect(specs.map((s) => s.Boyut)).toEqual([1536, 245760, 3565158]);
    for (const s of specs) {
      expect(Number.isInteger(s.DosyaId)).toBe(true);
      // Ties the prefix constant to the fixture names: the first 36 characters are lower-case hex
      // digits and dashes, and what is left after cutting the prefix must be a .pdf name that does
      // not begin with an underscore.
      expect((s.DosyaAdi as string).slice(SPEC_NAME_PREFIX_LENGTH)).toMatch(/^[^_].*\.pdf$/);
      expect((s.DosyaAdi as string).slice(0, 36)).toMatch(/^[0-9a-f-]{36}$/);
    }

    expect(await getJson('/IdariSartnameIndirilebilirMi/2025/123456')).toMatchObject({ Sonuc: true, UniqueName: expect.any(String), ResultCode: 0 });
    const documents = (await getJson('/2025/123456/IhaleDokumanListe')) as { Dokumanlar: Row[]; Sonuc: Row };
    expect(documents.Dokumanlar.map((d) => d.DosyaAdi)).toContain('birim.fiyat.cetveli.pdf');
    expect(documents.Sonuc).toMatchObject({ Sonuc: true, ResultCode: 0 });
    // The 25 announced here are the ones the paging test below fetches as 10 + 10 + 5.
    expect(await getJson('/SonucIlanlariSayisi/2025/123456')).toEqual({ GetirAktifSonucIlanlariSayisiByIKNResult: 25 });
  });

  // Nothing to open is still a 200, but its form differs by request: an empty list of
  // specifications, a null "UniqueName", and null instead of a list for "Dokumanlar", with "Sonuc"
  // still true.
  test('a tender with nothing to open', async () => {
    expect(await getJson('/IhaleV2/2025/567890')).toMatchObject({ IlanHtml: null, DuzeltmeIlanlari: [], IptalIlani: null, IdariSartnameHtml: null });
    expect(await getJson('/TeknikSartname/2025/567890')).toEqual([]);
    expect(await getJson('/IdariSartnameIndirilebilirMi/2025/567890')).toMatchObject({ UniqueName: null });
    expect(await getJson('/2025/567890/IhaleDokumanListe')).toMatchObject({ Dokumanlar: null, Sonuc: { Sonuc: true } });
    expect(await getJson('/SonucIlanlariSayisi/2025/567890')).toEqual({ GetirAktifSonucIlanlariSayisiByIKNResult: 0 });
  });

  test('a cancelled tender carries its cancellation notice; an empty document list stays a list', async () => {
    expect(await getJson('/IhaleV2/2024/345678')).toMatchObject({ IptalIlani: { IlanHtml: expect.stringContaining('iptal edilmiştir') } });
    expect(await getJson('/2025/234567/IhaleDokumanListe')).toMatchObject({ Dokumanlar: [] });
  });

  test('technical specifications of exactly 100 MB and over 100 MB are announced by size', async () => {
    const sizes = ((await getJson('/TeknikSartname/2025/234567')) as Row[]).map((s) => s.Boyut as number);
    // 100 * 1024 * 1024 bytes, so one file sits exactly on the limit and another lies beyond it.
    expect(sizes).toContain(104857600);
    expect(sizes.some((s) => s > 104857600)).toBe(true);
  });

  // The number 123456 exists for 2025 but not for 2019, so year and number must match together.
  // The last path names a known tender with an unknown file id.
  test.each(['/IhaleV2/2025/111', '/TeknikSartname/2019/123456', '/2025/111/IhaleDokumanListe', '/SonucIlanlari/2025/111/10/1', '/Dosya/Stream/2025/123456/1'])(
    '%s of an unknown tender or file answers 404',
    async (path) => {
      expect((await call(platform.origin, { path: openPath(path) })).status).toBe(404);
    },
  );
});

describe('result announcements', () => {
  test.each([
    ['2025/123456', [10, 10, 5, 0]],
    ['2025/234567', [10, 0]],
    ['2025/456789', [1, 0]],
  ])('%s pages of ten: %j', async (ikn, sizes) => {
    // Pages count from 1. The last size in each row is 0: the page after the end answers 200 with
    // an empty list, also when the page before it was full, as for 2025/234567. Promise.all keeps
    // the pages in request order.
    const pages = await Promise.all(sizes.map((_, i) => getJson(`/SonucIlanlari/${ikn}/10/${i + 1}`) as Promise<Row[]>));
    expect(pages.map((p) => p.length)).toEqual(sizes);
    const dates = pages.flat().map((n) => n.IlanTarihi);
    // Every date within a tender is distinct, so an announcement served on two pages would show up
    // here as a duplicate.
    expect(new Set(dates).size).toBe(dates.length);
    for (const n of pages.flat()) {
      expect(n.IlanTarihi).toMatch(/^\d{2}\.\d{2}\.\d{4} \d{2}:\d{2}:\d{2}$/);
      expect(Number.isInteger(n.IlanTipi)).toBe(true);
    }
  });

  test('the winner stands in <IhaleKazanan> directly followed by another element, or else in the first <Adi>', async () => {
    const [withWinner] = (await getJson('/SonucIlanlari/2025/123456/10/1')) as { IlanXml: string }[];
    // The closing "<" in the pattern demands that the next tag follows at once, with no space or
    // line break between. This notice holds an <Adi> as well, so a reader has to prefer
    // <IhaleKazanan>.
    expect(withWinner?.IlanXml).toMatch(/<IhaleKazanan>Yılmaz Yol Yapı İnşaat Ltd\. Şti\.<\/IhaleKazanan></);
    expect(withWinner?.IlanXml).toContain('<Adi>');
    const [byName] = (await getJson('/SonucIlanlari/2025/456789/10/1')) as { IlanXml: string }[];
    expect(byName?.IlanXml).not.toContain('<IhaleKazanan>');
    expect(byName?.IlanXml.match(/<Adi>([^<]*)<\/Adi>/)?.[1]).toBe('Orta Anadolu Proje Müşavirlik Mühendislik A.Ş.');
  });
});

describe('file downloads', () => {
  // 1048575 is one byte short of 1024 * 1024. The two specification sizes repeat the "Boyut"
  // values the detail test expects.
  test.each([
    ['a tender document', '/2025/123456/9139/Stream/IhaleDokuman', 1048575, 'sözleşme_tasarısı.pdf'],
    ['a technical specification', '/Dosya/Stream/2025/123456/55001', 1536, 'Teknik_Sartname_Kapak.pdf'],
    ['a technical specification of 3.4 MB', '/Dosya/Stream/2025/123456/55003', 3565158, 'Yol Kesitleri ve Detaylar.pdf'],
  ])('%s is a PDF of exactly the announced size, named in content-disposition', async (_name, path, size, fileName) => {
    const reply = await call(platform.origin, { path: openPath(path) });
    expect(reply.status).toBe(200);
    expect(reply.headers['content-type']).toBe('application/pdf');
    expect(reply.body.length).toBe(size);
    expect(reply.headers['content-length']).toBe(String(size));
    expect(reply.body.subarray(0, 5).toString('latin1')).toBe('%PDF-');
    expect(reply.body.subarray(-6).toString('latin1')).toBe('%%EOF\n');
    // The number after startxref is the byte offset of the cross-reference table, so it must still
    // point at "xref" in a file made to an exact size. Decoding as latin1 keeps one character per
    // byte. Without a match the offset is NaN, the slice is empty and the next check fails.
    const startxref = Number(/startxref\n(\d+)\n%%EOF\n$/.exec(reply.body.subarray(-40).toString('latin1'))?.[1]);
    expect(reply.body.subarray(startxref, startxref + 4).toString('latin1')).toBe('xref');
    // The name is sent percent-encoded as UTF-8, so the "ö" of the first file arrives as %C3%B6.
    expect(reply.headers['content-disposition']).toContain(`filename*=UTF-8''${encodeURIComponent(fileName)}`);
  });

  test('the 150 MB technical specification streams without being built first', async () => {
    const started = Date.now();
    const head = await new Promise<{ length: string | undefined; first: string }>((resolve, reject) => {
      // Uses Node's request directly, since this test needs only the first part of the body. With
      // agent: false the request gets a connection of its own, which can be cut without touching a
      // pooled one.
      const req = request(`${platform.origin}${openPath('/Dosya/Stream/2025/234567/55103')}`, { agent: false }, (res) => {
        res.once('data', (part: Buffer) => {
          resolve({ length: res.headers['content-length'], first: part.subarray(0, 5).toString('latin1') });
          // Drops the rest of the 150 MB. The promise is already resolved, so an error raised by
          // the cut can no longer reject it.
          req.destroy();
        });
      });
      req.on('error', reject);
      req.end();
    });
    expect(head).toEqual({ length: String(150 * 1024 * 1024), first: '%PDF-' });
    expect(Date.now() - started).toBeLessThan(2000);
  });
});
