/** @jest-environment node */
import { call, openPath } from './httpClient';
import { startFakePlatform, type FakePlatform } from './server';

/**
 * Posts legislation searches and banned-bidder queries as raw JSON text, and downloads legislation
 * documents, to check what the fake platform accepts and refuses. The server is shared without a
 * reset between tests, which works because none of them sets a fault or reads the recorded
 * requests.
 */
let platform: FakePlatform;
beforeAll(async () => {
  platform = await startFakePlatform();
});
afterAll(() => platform.close());

const post = (operation: string, body: string) =>
  call(platform.origin, { method: 'POST', path: openPath(operation), headers: { 'Content-Type': 'application/json; charset=UTF-8' }, body });

describe('the fake legislation search and banned-bidder query', () => {
  // The bodies are handwritten strings because key order counts: the first and fourth rows have
  // acceptable types but their keys in another order. The others fail on a number sent as text, a
  // null keyword, a number where text is expected, and a body that is not JSON.
  it.each([
    ['/MevzuatArama', '{"SayfaBasinaKayit":15,"Keyword":"ihale","SayfaBaslangic":1}'],
    ['/MevzuatArama', '{"Keyword":"ihale","SayfaBasinaKayit":"15","SayfaBaslangic":1}'],
    ['/MevzuatArama', '{"Keyword":null,"SayfaBasinaKayit":15,"SayfaBaslangic":1}'],
    ['/YasakliSorgula', '{"TcKimlikNo":null,"YasaklananinAdi":"Kemal","VergiNo":null}'],
    ['/YasakliSorgula', '{"YasaklananinAdi":"Kemal","TcKimlikNo":31846027592,"VergiNo":null}'],
    ['/YasakliSorgula', 'Kemal'],
  ])('%s refuses %s with status 400', async (operation, body) => {
    expect((await post(operation, body)).status).toBe(400);
  });

  it('answers a query without any criterion with a message and no bans', async () => {
    // Blank text counts as no criterion, just like empty text and null.
    const reply = await post('/YasakliSorgula', '{"YasaklananinAdi":"","TcKimlikNo":null,"VergiNo":"  "}');
    expect(JSON.parse(reply.text)).toEqual({ IslemSonucAciklamasi: 'Sorgulama için en az bir kriter girilmelidir.', IslemSonucKodu: '2' });
  });

  it('sends a document with the content type of its extension, and 404 for an unknown one', async () => {
    const docx = await call(platform.origin, { path: openPath('/MevzuatArama/Stream/470018') });
    expect([docx.status, docx.headers['content-type']]).toEqual([200, 'application/vnd.openxmlformats-officedocument.wordprocessingml.document']);
    expect((await call(platform.origin, { path: openPath('/MevzuatArama/Stream/12ab') })).status).toBe(404);
  });
});
