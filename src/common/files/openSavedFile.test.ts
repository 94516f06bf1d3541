/*
 * Sets the answer of the fake file opener, opens a saved path and compares the dialogs the user
 * would see, for each kind of result and for a file that is gone.
 */
import { appContext } from '../../navigation/ScreenContext';
import type { OpenFileResultKind } from '../../platform/fileOpener/types';
import { setUpServiceTestKit } from '../../testing/serviceTestKit';
import { openSavedFile } from './openSavedFile';

const kit = setUpServiceTestKit();
const saved = '/app/documents/karar.pdf';

describe('openSavedFile', () => {
  // The file must exist before each test, since the fake opener reports a missing file ahead of
  // whatever answer was set.
  beforeEach(() => kit.device.files.writeBytes(saved, new Uint8Array([0x25, 0x50])));

  it.each<[OpenFileResultKind, { title: string; message: string }[]]>([
    ['done', []],
    ['noApplication', [{ title: 'Dosya Açılamadı', message: 'Cihazınızda pdf uzantılı dosyayı açabilecek uygulama bulunamadı.' }]],
    ['permissionDenied', [{ title: 'İzniniz Gerekli', message: 'Lütfen ayarlardan cihazınızdaki medya ve dosyalara erişim izni verin.' }]],
    ['error', [{ title: 'Hata Mesajı', message: 'Hata oluştu. ZENTA Etkileşim Merkezini arayabilirsiniz.' }]],
  ])('when the device answers %s shows %j', async (kind, dialogs) => {
    kit.device.fileOpener.answer(kind);
    // The result comes back even when a dialog was shown: an opening that did not work resolves
    // with its kind and does not reject.
    await expect(openSavedFile(appContext, saved, 'pdf')).resolves.toMatchObject({ kind });
    expect(kit.device.fileOpener.opened).toEqual([saved]);
    expect(kit.dialogs).toEqual(dialogs);
  });

  it('tells of a file deleted between saving and opening', async () => {
    await kit.device.files.delete(saved);
    await openSavedFile(appContext, saved, 'pdf');
    expect(kit.dialogs).toEqual([{ title: 'Dosya Bulunamadı', message: 'Açmak istediğiniz dosya cihazınızda bulunamadı.' }]);
  });

  it('puts the extension into the message exactly as given', async () => {
    kit.device.fileOpener.answer('noApplication');
    // Opened before it is written, so the missing file wins over "noApplication", and that message
    // has no place for the extension. Only the second opening, after the write, reaches the set
    // answer and puts ".b.zip" into the text with its leading dot.
    await openSavedFile(appContext, '/app/documents/a.b.zip', '.b.zip');
    await kit.device.files.writeBytes('/app/documents/a.b.zip', new Uint8Array([1]));
    await openSavedFile(appContext, '/app/documents/a.b.zip', '.b.zip');
    expect(kit.dialogs.map((dialog) => dialog.message)).toEqual([
      'Açmak istediğiniz dosya cihazınızda bulunamadı.',
      'Cihazınızda .b.zip uzantılı dosyayı açabilecek uygulama bulunamadı.',
    ]);
  });
});
