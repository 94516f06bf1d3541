import type { OpenFileResultKind } from '../../platform/fileOpener/types';
import { showInfoDialog } from '../dialogs/InfoDialog';
import type { OpenFileOutcome } from './OpenFileOutcome';

/** The title and message that explain a result; none for a file that opened. */
export function openFileResultTexts(kind: OpenFileResultKind, extension: string): { title: string; message: string } | undefined {
  switch (kind) {
    case 'done':
      return undefined;
    case 'noApplication':
      return { title: 'Dosya Açılamadı', message: `Cihazınızda ${extension} uzantılı dosyayı açabilecek uygulama bulunamadı.` };
    case 'permissionDenied':
      return { title: 'İzniniz Gerekli', message: 'Lütfen ayarlardan cihazınızdaki medya ve dosyalara erişim izni verin.' };
    case 'error':
      return { title: 'Hata Mesajı', message: 'Hata oluştu. ZENTA Etkileşim Merkezini arayabilirsiniz.' };
    case 'fileNotFound':
      return { title: 'Dosya Bulunamadı', message: 'Açmak istediğiniz dosya cihazınızda bulunamadı.' };
  }
}

/** Tells the user why a saved file did not open; shows nothing when it did. Returns at once. */
export function showOpenFileResult(outcome: OpenFileOutcome): void {
  const texts = openFileResultTexts(outcome.result.kind, outcome.extension);
  if (texts) void showInfoDialog(texts.title, texts.message);
}
