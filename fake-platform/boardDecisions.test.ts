/** @jest-environment node */
import { call, openPath } from './httpClient';
import { startFakePlatform, type FakePlatform } from './server';

let platform: FakePlatform;
beforeAll(async () => {
  platform = await startFakePlatform();
});
afterAll(() => platform.close());

/**
 * Takes the body as ready text, so key order and the difference between 184302 and "184302" reach
 * the server exactly as written.
 */
const post = (path: string, body: string, contentType = 'application/json; charset=UTF-8') =>
  call(platform.origin, { method: 'POST', path: openPath(path), headers: { 'Content-Type': contentType }, body });

describe('appeal and board operations', () => {
  // A body of the wrong shape gives 400, while a well-formed one naming an appeal that does not
  // exist gives 404.
  it.each([
    ['keys in another order', '/SikayetBasvuru/Arama', '{"IhaleKayitNo":"184302","IhaleKayitYili":"2025"}', 400],
    ['a number that is not text', '/SikayetBasvuru/Arama', '{"IhaleKayitYili":"2025","IhaleKayitNo":184302}', 400],
    ['an extra key', '/SikayetBasvuru/Detay', '{"SikayetBasvuruId":"ISB-2025-0417","x":"1"}', 400],
    ['an unknown appeal', '/SikayetBasvuru/Detay', '{"SikayetBasvuruId":"ISB-0"}', 404],
    ['a date that is a number', '/KurulGundem', '{"gundemTarihi":20251218}', 400],
  ])('refuse a body with %s', async (_case, path, body, status) => {
    expect((await post(path, body)).status).toBe(status);
  });

  it('refuse a body that is not sent as JSON', async () => {
    // The status 415, not 400, shows that the content type is what gets refused.
    expect((await post('/KurulGundem', '{"gundemTarihi":null}', 'text/plain')).status).toBe(415);
  });

  it('compare the appeal number without its separators', async () => {
    // Without "-" and "." the text "18-43.02" becomes 184302, the tender number of the three
    // expected appeals.
    const reply = await post('/SikayetBasvuru/Arama', '{"IhaleKayitYili":"2025","IhaleKayitNo":"18-43.02"}');
    expect((JSON.parse(reply.text) as { SikayetBasvuruListesi: unknown[] }).SikayetBasvuruListesi).toHaveLength(3);
  });

  it.each([
    ['/KurulKarar/Stream/251812', 200],
    ['/KurulKarar/Stream/250417', 200],
    ['/KurulKarar/Stream/1', 404],
  ])('serve %s with %i', async (path, status) => {
    const reply = await call(platform.origin, { path: openPath(path) });
    expect(reply.status).toBe(status);
    // A PDF file starts with these five characters; latin1 maps one byte to one character, so the
    // binary body can be compared as text. The 404 row has no file to look at.
    if (status === 200) expect(reply.body.subarray(0, 5).toString('latin1')).toBe('%PDF-');
  });
});
