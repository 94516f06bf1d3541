/** @jest-environment node */
import { appContext } from '../../navigation/ScreenContext';
import { setCaptchaOpener, type CaptchaRequest } from '../../service/captchaHook';
import { openServiceUrl } from '../../service/serviceBases';
import { setUpServiceTestKit } from '../../testing/serviceTestKit';
import { downloadAndOpenFile } from './downloadAndOpenFile';
import { MESSAGE_LIMIT } from './DownloadedFile';
import { downloadFile } from './downloadFile';
import { fileNameFromContentDisposition } from './fileNameFromContentDisposition';

/**
 * The tests share this kit and compare whole lists and counts (stored files, dialogs, opened
 * paths, route closings), so they hold only when a test starts with these empty.
 */
const kit = setUpServiceTestKit();

// "Sözleşme Tasarısı" of tender 2025/123456: 1 048 575 bytes of PDF, named in UTF-8 by filename*.
// (A function: the fake platform's address is known only once it has started.)
const contractDraft = () => ({ method: 'GET', url: openServiceUrl('/2025/123456/9139/Stream/IhaleDokuman') }) as const;
/**
 * One byte under 1 MiB and far above `MESSAGE_LIMIT` (8192), so a body cut short or a message read
 * whole shows up as a wrong length.
 */
const CONTRACT_DRAFT_SIZE = 1_048_575;
/**
 * The usual rule: the header's name, or "dosya" when the header gives none. The extension is what
 * follows the last dot, without the dot, so "karar.pdf" gives "pdf".
 */
const byHeader = {
  fileName: (file: { header(name: string): string | undefined }) => fileNameFromContentDisposition(file.header('content-disposition')) ?? 'dosya',
  extension: (name: string) => name.slice(name.lastIndexOf('.') + 1),
};

/**
 * The added "/" keeps out a sibling folder whose name merely begins like the documents directory.
 */
const documentsPaths = () => [...kit.device.files.stored.keys()].filter((path) => path.startsWith(kit.device.files.documentsDirectory + '/'));
const stagedPaths = () => [...kit.device.files.stored.keys()].filter((path) => path.startsWith(kit.device.files.temporaryDirectory + '/'));
/**
 * What the user reads for a failure of kind 'other', such as `UnsafeFileNameFailure`, and for a
 * plain `Error` thrown by a callback.
 */
const appError = { title: 'Uyarı Mesajı', message: 'Uygulamada hata oluştu.' };

describe('downloadAndOpenFile', () => {
  it('saves the body under the header name in the documents directory and opens it', async () => {
    const path = await downloadAndOpenFile({ context: appContext }, contractDraft(), byHeader);
    expect(path).toBe('/app/documents/sözleşme_tasarısı.pdf');
    const saved = kit.device.files.stored.get('/app/documents/sözleşme_tasarısı.pdf');
    expect(saved?.length).toBe(CONTRACT_DRAFT_SIZE);
    expect(new TextDecoder().decode(saved?.subarray(0, 5))).toBe('%PDF-');
    expect(kit.device.fileOpener.opened).toEqual([path]);
    // Saving moves the staged body rather than copying it, so nothing may remain in the temporary
    // directory.
    expect(stagedPaths()).toEqual([]);
    expect(kit.dialogs).toEqual([]);
  });

  it('replaces a file of the same name', async () => {
    // Three old bytes lie under the target name. The exact length checked afterwards shows they
    // were replaced, neither kept nor added to.
    await kit.device.files.writeBytes('/app/documents/sözleşme_tasarısı.pdf', new Uint8Array([1, 2, 3]));
    await downloadAndOpenFile({ context: appContext }, contractDraft(), byHeader);
    expect(kit.device.files.stored.get('/app/documents/sözleşme_tasarısı.pdf')?.length).toBe(CONTRACT_DRAFT_SIZE);
  });

  it('reports a file no application opens with the extension the caller gives', async () => {
    kit.device.fileOpener.answer('noApplication');
    // The extension goes into the message exactly as the rule gives it, here with its dot, and
    // does not affect the name saved under.
    await downloadAndOpenFile({ context: appContext }, contractDraft(), { ...byHeader, extension: () => '.pdf' });
    expect(kit.dialogs).toEqual([{ title: 'Dosya Açılamadı', message: 'Cihazınızda .pdf uzantılı dosyayı açabilecek uygulama bulunamadı.' }]);
  });

  it('reports a disk that refuses the saved file, leaving nothing behind', async () => {
    // The comma expression starts the write failures only when the name is asked for. By then the
    // body is already staged, so the failure hits `saveAs` and not the staging. `saveAs` then
    // leaves the file unsettled, and `downloadFile` discards it.
    const failingSave = { ...byHeader, fileName: () => (kit.device.files.failWrites(true), 'karar.pdf') };
    await expect(downloadAndOpenFile({ context: appContext }, contractDraft(), failingSave)).resolves.toBeUndefined();
    expect(kit.dialogs).toEqual([{ title: 'Uyarı Mesajı', message: 'Okuma/Yazma hatası oluştu.' }]);
    expect(kit.device.files.stored.size).toBe(0);
    expect(kit.device.fileOpener.opened).toEqual([]);
  });

  // An undefined path marks a refused name. The rule gives these names directly, so the header
  // plays no part and the check in `saveAs` is what decides.
  it.each([
    ['../x.pdf', undefined],
    ['a/../../x', undefined],
    ['..\\x', undefined],
    ['C:\\x.pdf', undefined],
    ['/etc/passwd', '/app/documents/etc/passwd'],
    ['ok.pdf', '/app/documents/ok.pdf'],
    ['sub/ok.pdf', '/app/documents/sub/ok.pdf'],
    ['İhale Dokümanı ğüşöç.pdf', '/app/documents/İhale Dokümanı ğüşöç.pdf'],
  ])('with the name "%s" saves %s', async (name, expected) => {
    const path = await downloadAndOpenFile({ context: appContext }, contractDraft(), { fileName: () => name, extension: () => 'pdf' });
    expect(path).toBe(expected);
    expect(documentsPaths()).toEqual(expected ? [expected] : []);
    expect(stagedPaths()).toEqual([]);
    // A refused name is reported once, opens nothing and leaves neither a saved nor a staged file.
    expect(kit.dialogs).toEqual(expected ? [] : [appError]);
    expect(kit.device.fileOpener.opened).toEqual(expected ? [expected] : []);
  });
});

describe('downloadFile', () => {
  let captchaRequests: CaptchaRequest[] = [];
  // Records the demands instead of opening a dialog. `void` drops the new length that `push`
  // returns, so the opener settles with undefined.
  beforeAll(() => setCaptchaOpener(async (request) => void captchaRequests.push(request)));
  beforeEach(() => (captchaRequests = []));

  const neverCalled = jest.fn();
  // The POST test below passes this mock too, and there a status 200 does call it. Without the
  // reset that call would count against the later checks that it was not called.
  beforeEach(() => neverCalled.mockReset());

  it('runs the response hook: a captcha demand opens the captcha and keeps nothing', async () => {
    kit.fake.setFault('Stream/IhaleDokuman', { kind: 'captcha' });
    await expect(downloadFile({ context: appContext, popOnError: true }, contractDraft(), neverCalled)).resolves.toBeUndefined();
    // The request carries `popOnError` along with the context, so both options given to
    // `downloadFile` must reach the captcha.
    expect(captchaRequests).toEqual([{ context: appContext, popOnError: true }]);
    expect(neverCalled).not.toHaveBeenCalled();
    expect(kit.device.files.stored.size).toBe(0);
    expect(kit.dialogs).toEqual([]);
  });

  // The columns are the status, the expected dialogs and the number of routes closed. With
  // `popOnError` set, a 500 closes one route while a 401 closes none.
  it.each([
    [500, [{ title: 'Bağlantı Hatası', message: 'Aradığınız içeriğe şuan ulaşılamadı. Lütfen daha sonra tekrar deneyin.' }], 1],
    [401, [{ title: 'Başarısız Giriş', message: 'Geçersiz kullanıcı adı ve/veya şifre girdiniz.' }], 0],
  ])('reports status %i through the hook and keeps nothing', async (status, dialogs, closings) => {
    kit.fake.setFault('Stream/IhaleDokuman', { kind: 'status', status, body: '{"Mesaj":"x"}' });
    await expect(downloadFile({ context: appContext, popOnError: true }, contractDraft(), neverCalled)).resolves.toBeUndefined();
    expect(kit.dialogs).toEqual(dialogs);
    expect(kit.routeClosings).toBe(closings);
    expect(kit.device.files.stored.size).toBe(0);
  });

  it('reads a body as a message from its first kilobytes only', async () => {
    const message = await downloadFile({ context: appContext }, contractDraft(), (file) => file.readMessage());
    expect(message?.startsWith('%PDF')).toBe(true);
    // UTF-8 never decodes to more string units than it has bytes, so 8192 bytes read give a length
    // of at most 8192.
    expect(message?.length).toBeLessThanOrEqual(MESSAGE_LIMIT);
  });

  it('gives the callback the body and the headers, and removes what it did not save', async () => {
    // The bytes are read inside the callback because the staged body is discarded once it returns.
    // The mixed-case "Content-Type" is found since `header` lower-cases the name it is given.
    const seen = await downloadFile({ context: appContext }, contractDraft(), async (file) => ({
      length: (await file.readBytes()).length,
      type: file.header('Content-Type'),
    }));
    expect(seen).toEqual({ length: CONTRACT_DRAFT_SIZE, type: 'application/pdf' });
    expect(kit.device.files.stored.size).toBe(0);
  });

  it('keeps a held body until it is saved', async () => {
    // Returning the file hands it to the caller. As it is held and not yet settled, `downloadFile`
    // leaves the staged body in place.
    const held = await downloadFile({ context: appContext }, contractDraft(), (file) => {
      file.holdForSaving();
      return file;
    });
    expect(stagedPaths()).toHaveLength(1);
    await expect(held?.saveAs('onaylandı.pdf')).resolves.toBe('/app/documents/onaylandı.pdf');
    expect(stagedPaths()).toEqual([]);
    expect(documentsPaths()).toEqual(['/app/documents/onaylandı.pdf']);
  });

  it('drops a held body when the callback fails after holding it', async () => {
    const result = await downloadFile({ context: appContext }, contractDraft(), (file) => {
      // Holding comes before the throw on purpose: the failure must outweigh the hold, or a body
      // that no caller received would stay staged.
      file.holdForSaving();
      throw new Error('no name');
    });
    expect(result).toBeUndefined();
    expect(kit.device.files.stored.size).toBe(0);
    expect(kit.dialogs).toEqual([appError]);
  });

  it('sends a POST body as UTF-8 with the hooks’ headers', async () => {
    await downloadFile(
      { context: appContext },
      { method: 'POST', url: openServiceUrl('/2025/123456/9139/Stream/IhaleDokuman'), headers: { 'Content-Type': 'application/json' }, body: '{"Ad":"Şükrü"}' },
      neverCalled,
    );
    const [request] = kit.fake.requests();
    expect(request).toMatchObject({ method: 'POST', body: '{"Ad":"Şükrü"}' });
    // The caller gave only the content type; the charset, user agent and accept headers are added
    // on the way out.
    expect(request?.headers).toMatchObject({ 'content-type': 'application/json; charset=utf-8', 'user-agent': 'unknown user', accept: '*/*' });
  });

  // The two failures fall at different steps: the disk refuses before a body is staged, and the
  // unreachable host fails while the request is sent. Neither gets as far as the callback.
  it.each([
    ['a disk that refuses writes', () => kit.device.files.failWrites(true), contractDraft, 'Okuma/Yazma hatası oluştu.'],
    ['a host that does not answer', () => undefined, () => ({ method: 'GET', url: 'http://127.0.0.1:1/x' }) as const, 'Servis ile bağlantı kurulamadı. İnternet bağlantı ayarlarınızı kontrol edin.'],
  ])('reports %s through showServiceError', async (_case, arrange, request, message) => {
    arrange();
    await expect(downloadFile({ context: appContext }, request(), neverCalled)).resolves.toBeUndefined();
    expect(kit.dialogs).toEqual([{ title: 'Uyarı Mesajı', message }]);
    expect(neverCalled).not.toHaveBeenCalled();
    expect(stagedPaths()).toEqual([]);
  });
});
