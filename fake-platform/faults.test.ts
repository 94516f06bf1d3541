/** @jest-environment node */
import { CAPTCHA_REQUIRED_BODY, withWrongType, type Fault } from './faults';
import { call, openPath, securePath } from './httpClient';
import { startFakePlatform, type FakePlatform } from './server';

/**
 * Starts one fake platform and checks over real HTTP how switched-on faults change its replies,
 * which requests it records and how its control endpoints behave. Most tests set a fault with
 * setFault, send requests through call, and then send one more to see whether the normal reply is
 * back. All tests share the same server, so the reset before each one matters: a fault left
 * switched on or a request left recorded would spill into the next test. The withWrongType cases
 * in the middle call the function directly and need no server.
 */
let platform: FakePlatform;
beforeAll(async () => {
  // Port 0 lets the operating system pick a free port, so requests must be addressed through
  // platform.origin.
  platform = await startFakePlatform({ port: 0 });
});
afterAll(() => platform.close());
beforeEach(() => platform.reset());

const versionPath = openPath('/CheckClientVersion?Version=1.0.0&Platform=AndroidApp');
/**
 * Reads platform.origin at call time, because platform is still unassigned while this file loads
 * and is set in beforeAll.
 */
const getVersion = () => call(platform.origin, { path: versionPath });
const detailPath = openPath('/IhaleV2/2025/123456');

describe('fault switches', () => {
  // Each row holds a name, a fault and a check of the faulty reply. The rows are built before the
  // server runs, so a check receives the reply instead of fetching it.
  const cases: [string, Fault, (r: Awaited<ReturnType<typeof getVersion>>) => void][] = [
    ['captcha demand', { kind: 'captcha' }, (r) => {
      expect(r.status).toBe(300);
      expect(r.text).toBe(CAPTCHA_REQUIRED_BODY);
      // The 16 characters of CAPTCHA_REQUIRED plus two double quotes make 18: the body is a JSON
      // string, not the bare word.
      expect(r.text).toHaveLength(18);
    }],
    ['status 500', { kind: 'status', status: 500 }, (r) => {
      expect(r.status).toBe(500);
      expect(r.text).toBe('');
    }],
    ['status 300 with the bare word', { kind: 'status', status: 300, body: 'CAPTCHA_REQUIRED' }, (r) => {
      expect(r.status).toBe(300);
      // A status fault sends its body as given, so this reply differs from the captcha demand just
      // by the missing quotes.
      expect(r.text).toBe('CAPTCHA_REQUIRED');
    }],
    ['malformed JSON', { kind: 'malformedJson' }, (r) => {
      expect(r.status).toBe(200);
      expect(r.headers['content-type']).toBe('application/json; charset=utf-8');
      // Status and content type look like a normal success; the text breaks off inside a literal,
      // so the failure shows up when it is parsed.
      expect(() => JSON.parse(r.text)).toThrow();
    }],
    ['wrong type', { kind: 'wrongType' }, (r) => {
      expect(r.status).toBe(200);
      const value = JSON.parse(r.text) as Record<string, unknown>;
      // A numeric ResultCode is looked for before any other value, so 0 becomes '0' while Mesaj,
      // although it comes first, keeps its text.
      expect(typeof value.ResultCode).toBe('string');
      expect(value.Mesaj).toBe('Uygulamanız güncel.');
    }],
    ['no charset', { kind: 'noCharset' }, (r) => {
      expect(r.status).toBe(200);
      expect(r.headers['content-type']).toBe('application/json');
      // Compares bytes, not decoded text: the header no longer names a charset, but letters such
      // as ı and ü must still be sent as two UTF-8 bytes each. This also pins the key order and
      // the compact form.
      expect(r.body.equals(Buffer.from('{"Mesaj":"Uygulamanız güncel.","ResultCode":0,"Sonuc":true,"UniqueName":"AndroidApp"}', 'utf8'))).toBe(true);
    }],
  ];

  test.each(cases)('%s: affects the given number of replies, with CORS, then the normal reply returns', async (_name, fault, check) => {
    // With times = 2 the remaining count goes 2, 1, 0 and the entry is deleted at 0, so the third
    // request finds no fault.
    platform.setFault('CheckClientVersion', fault, 2);
    for (let i = 0; i < 2; i += 1) {
      const reply = await getVersion();
      check(reply);
      // Without this header a browser hides the reply from the page, and the app would see a
      // network error instead of the fault.
      expect(reply.headers['access-control-allow-origin']).toBe('*');
    }
    const normal = await getVersion();
    expect(normal.status).toBe(200);
    expect(normal.headers['content-type']).toBe('application/json; charset=utf-8');
    expect(JSON.parse(normal.text)).toEqual({ Mesaj: 'Uygulamanız güncel.', ResultCode: 0, Sonuc: true, UniqueName: 'AndroidApp' });
  });

  test('a slow fault delays the normal reply', async () => {
    platform.setFault('CheckClientVersion', { kind: 'slow', ms: 400 }, 1);
    const started = Date.now();
    const reply = await getVersion();
    // The limit sits 20 ms below the 400 ms delay, so small timer and clock rounding does not fail
    // the test.
    expect(Date.now() - started).toBeGreaterThanOrEqual(380);
    expect(JSON.parse(reply.text)).toMatchObject({ Sonuc: true });
  });

  test('a download without its Content-Disposition keeps its body and other headers', async () => {
    const documentPath = openPath('/2025/123456/9139/Stream/IhaleDokuman');
    // Faults are keyed by operation name, so the ids in the path play no part here.
    platform.setFault('Stream/IhaleDokuman', { kind: 'noContentDisposition' }, 1);
    const bare = await call(platform.origin, { path: documentPath });
    expect(bare.status).toBe(200);
    expect(bare.headers['content-disposition']).toBeUndefined();
    expect(bare.headers['content-type']).toBe('application/pdf');
    expect(bare.body.subarray(0, 5).toString()).toBe('%PDF-');
    // The single count is used up by the first download, so the header is back on the second.
    expect((await call(platform.origin, { path: documentPath })).headers['content-disposition']).toMatch(/^attachment; filename=/);
  });

  test('a dropped connection gives no reply, and is still recorded', async () => {
    platform.setFault('IhaleV2', { kind: 'drop' }, 1);
    // The connection ends before a reply, so call rejects through its request error handler. Each
    // call opens its own connection (agent: false), so the drop cannot disturb the next request.
    await expect(call(platform.origin, { path: detailPath })).rejects.toThrow();
    expect((await call(platform.origin, { path: detailPath })).status).toBe(200);
    expect(platform.requests().map((r) => r.path)).toEqual([detailPath, detailPath]);
  });

  test('without times a fault stays until cleared with null', async () => {
    // Without times the remaining count is Infinity, and Infinity - 1 is still Infinity, so the
    // entry never runs out by itself.
    platform.setFault('IhaleV2', { kind: 'status', status: 401 });
    for (let i = 0; i < 3; i += 1) expect((await call(platform.origin, { path: detailPath })).status).toBe(401);
    platform.setFault('IhaleV2', null);
    expect((await call(platform.origin, { path: detailPath })).status).toBe(200);
  });

  test('an operation\'s own fault wins over "*", which reaches every other operation', async () => {
    platform.setFault('*', { kind: 'status', status: 500 });
    // The order of these two setFault calls does not matter. FaultTable.take returns the fault of
    // the first name that has one, so the operation's own name has to come before "*" in the list
    // it is given.
    platform.setFault('CheckClientVersion', { kind: 'captcha' });
    expect((await getVersion()).status).toBe(300);
    expect((await call(platform.origin, { path: detailPath })).status).toBe(500);
    expect((await call(platform.origin, { path: openPath('/GetirCaptcha') })).status).toBe(500);
  });

  // The answer check answers to both names and the picture just to the shorter one. A fault on
  // GetirCaptcha therefore reaches both requests, while one on GetirCaptcha/Sonuc leaves the
  // picture at 200.
  test.each([
    ['GetirCaptcha', 300, 300],
    ['GetirCaptcha/Sonuc', 200, 300],
  ])('a fault on %s reaches the picture with %d and the answer check with %d', async (operation, picture, answer) => {
    platform.setFault(operation, { kind: 'captcha' });
    expect((await call(platform.origin, { path: openPath('/GetirCaptcha') })).status).toBe(picture);
    expect((await call(platform.origin, { path: openPath('/GetirCaptcha/Sonuc/7%2058213') })).status).toBe(answer);
  });

  // Each row has a single bad part, so the throw can have just one cause. The last column is
  // times; undefined means no limit.
  test.each([
    ['an unknown operation', 'IhaleAramaV9', { kind: 'captcha' }, undefined],
    ['a non-positive count', 'IhaleV2', { kind: 'captcha' }, 0],
    ['an unknown kind', 'IhaleV2', { kind: 'teapot' }, undefined],
    ['a status out of range', 'IhaleV2', { kind: 'status', status: 99 }, undefined],
  ])('setFault refuses %s', (_name, operation, fault, times) => {
    // The cast gets the deliberately wrong faults past the type checker, so that the runtime check
    // in parseFault is what refuses them.
    expect(() => platform.setFault(operation, fault as Fault, times)).toThrow();
  });
});

describe('wrong-type replies change exactly one value', () => {
  // Covers the search order of withWrongType: a numeric ResultCode at any depth, then the first
  // plain value, then the swap of an empty list for an empty object. Text turns into its length,
  // so '2025/1' becomes 6.
  test.each([
    ['ResultCode first', { Mesaj: 'x', ResultCode: 0, Sonuc: true }, { Mesaj: 'x', ResultCode: '0', Sonuc: true }],
    ['nested ResultCode', { Liste: [], Sonuc: { Mesaj: 'x', ResultCode: 3 } }, { Liste: [], Sonuc: { Mesaj: 'x', ResultCode: '3' } }],
    ['first text of a row becomes a number', [{ IKN: '2025/1', IhaleTipi: 1 }], [{ IKN: 6, IhaleTipi: 1 }]],
    ['nulls are skipped', { A: null, B: true }, { A: null, B: 'true' }],
    ['a count', { GetirAktifSonucIlanlariSayisiByIKNResult: 25 }, { GetirAktifSonucIlanlariSayisiByIKNResult: '25' }],
    ['an empty list', [], {}],
  ])('%s', (_name, input, expected) => {
    // withWrongType must work on its own copy. If it changed its input, a value kept for later
    // replies would stay wrong after the fault had run out.
    const before = structuredClone(input);
    expect(withWrongType(input)).toEqual(expected);
    expect(input).toEqual(before);
  });
});

describe('recording and control endpoints', () => {
  test('records method, raw path with its encoding, lower-case headers and body; not control requests or preflights', async () => {
    // The escapes must be recorded as sent: decoding %2F would add a slash and change the number
    // of path segments.
    await call(platform.origin, { path: openPath('/GetirCaptcha/Sonuc/Ye%C5%9Fil%2F1?x=%20y'), headers: { 'X-Deneme-Basligi': 'Deger 1' } });
    // This preflight and the control request after it must both be absent from the recorded list.
    await call(platform.origin, { method: 'OPTIONS', path: openPath('/IhaleArama'), headers: { Origin: 'http://localhost:8081', 'Access-Control-Request-Method': 'POST' } });
    await call(platform.origin, { path: '/__fake/requests' });
    await call(platform.origin, { method: 'POST', path: openPath('/IhaleArama'), headers: { 'Content-Type': 'application/json' }, body: '{"icerik":"çok"}' });
    const recorded = platform.requests();
    expect(recorded.map((r) => [r.method, r.path])).toEqual([
      ['GET', openPath('/GetirCaptcha/Sonuc/Ye%C5%9Fil%2F1?x=%20y')],
      ['POST', openPath('/IhaleArama')],
    ]);
    expect(recorded[0]?.headers['x-deneme-basligi']).toBe('Deger 1');
    expect(recorded[1]?.headers['content-type']).toBe('application/json');
    // The ç takes two bytes in UTF-8, so this fails if the recorded body is decoded with another
    // charset.
    expect(recorded[1]?.body).toBe('{"icerik":"çok"}');
  });

  test('faults, reset and the request list work over HTTP', async () => {
    const setFault = (body: unknown) => call(platform.origin, { method: 'POST', path: '/__fake/faults', body: JSON.stringify(body) });
    expect((await setFault({ operation: 'IhaleV2', fault: { kind: 'status', status: 500 }, times: 1 })).status).toBe(204);
    expect((await call(platform.origin, { path: detailPath })).status).toBe(500);
    expect((await call(platform.origin, { path: detailPath })).status).toBe(200);
    expect((await setFault({ operation: 'IhaleV2', fault: { kind: 'nope' } })).status).toBe(400);
    expect((await setFault({ operation: 'Yok', fault: { kind: 'drop' } })).status).toBe(400);
    // A missing fault is undefined, not null, and is refused; clearing takes an explicit null.
    expect((await setFault({ operation: 'IhaleV2' })).status).toBe(400);
    expect((await setFault({ operation: '*', fault: { kind: 'captcha' } })).status).toBe(204);
    expect((await setFault({ operation: '*', fault: null })).status).toBe(204);
    expect((await call(platform.origin, { path: detailPath })).status).toBe(200);

    const listed = JSON.parse((await call(platform.origin, { path: '/__fake/requests' })).text) as { path: string }[];
    // The three requests are those answered 500, 200 and 200; the control calls between them are
    // not listed.
    expect(listed.map((r) => r.path)).toEqual([detailPath, detailPath, detailPath]);

    // Set without times, so this fault would last; the 200 at the end shows that reset removed it.
    await setFault({ operation: 'IhaleV2', fault: { kind: 'captcha' } });
    expect((await call(platform.origin, { method: 'POST', path: '/__fake/reset' })).status).toBe(204);
    expect(platform.requests()).toEqual([]);
    expect((await call(platform.origin, { path: detailPath })).status).toBe(200);
  });

  test('a preflight allows the methods and the headers the app sends, from any origin', async () => {
    const reply = await call(platform.origin, {
      method: 'OPTIONS',
      path: securePath('/CihazKaydetV2'),
      headers: { Origin: 'http://localhost:8081', 'Access-Control-Request-Method': 'POST', 'Access-Control-Request-Headers': 'authorization,content-type' },
    });
    expect(reply.status).toBe(204);
    expect(reply.headers['access-control-allow-origin']).toBe('*');
    expect(reply.headers['access-control-allow-methods']).toContain('POST');
    // The header must be named, because browsers do not let a "*" in this list cover
    // authorization.
    expect(reply.headers['access-control-allow-headers']).toMatch(/authorization/);
    expect(reply.headers['access-control-allow-headers']).toMatch(/content-type/);
  });

  test('every reply exposes the download headers to the browser', async () => {
    // Covers a served operation, a path that is no known operation and a control endpoint, as the
    // headers must not depend on which branch answers.
    for (const path of [versionPath, openPath('/Yok'), '/__fake/requests']) {
      const reply = await call(platform.origin, { path });
      expect(reply.headers['access-control-allow-origin']).toBe('*');
      // Page code cannot read these headers across origins unless they are listed; the pattern
      // accepts either order.
      expect(reply.headers['access-control-expose-headers']).toMatch(/content-disposition.*zenta-result|zenta-result.*content-disposition/);
    }
  });
});
