/*
 * Drives the two file lists of a tender, technical specifications and tender documents, through
 * the rendered app against a fake service and a fake device. A tender must be loaded and held
 * before a list route is pushed, because the lists read the held details. Presses then run the
 * real download path, and the checks look at what was stored, opened, requested or shown in a
 * dialog.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { pushRoute } from '../../navigation/navigation';
import { SCREENS } from '../../navigation/routes';
import { appContext } from '../../navigation/ScreenContext';
import { renderApp } from '../../testing/renderApp';
import { setUpServiceTestKit } from '../../testing/serviceTestKit';
import { untilQuiet } from '../../testing/untilQuiet';
import { loadTenderDetail } from '../detail/loadTenderDetail';
import { openTenderDetails } from '../detail/tenderNotices';

const kit = setUpServiceTestKit();
/**
 * Starts as a no-op so that the hook below can call it even when a test fails before any tender is
 * held.
 */
let release = () => {};
afterEach(() => release());

/** Loads a tender as its detail screen does and keeps it open for the lists to read. */
async function holdTender(ikn: string) {
  const parts = await loadTenderDetail({ context: appContext }, ikn);
  if (!parts) throw new Error(`no tender ${ikn}`);
  release = openTenderDetails.hold(ikn, parts);
  return parts;
}
/**
 * Only files under the documents directory count, and the directory is cut off so that the checks
 * compare bare names.
 */
const savedNames = () => [...kit.device.files.stored.keys()].filter((path) => path.startsWith('/app/documents/')).map((path) => path.slice('/app/documents/'.length));

describe('the technical specification list', () => {
  async function openSpecs(ikn: string) {
    await holdTender(ikn);
    await renderApp();
    await act(async () => pushRoute(SCREENS.technicalSpecs, { ikn }));
    await screen.findByText('Teknik Şartname');
  }

  it('shows each file by its name without the storage prefix, with its size', async () => {
    await openSpecs('2025/234567');
    const rows: [string, string][] = [
      ['Genel Teknik Şartname.pdf', '820.00 KB'],
      ['Ek-1 Ürün Görselleri.pdf', '100.00 MB'],
      ['Tıbbi Cihaz Katalogları.pdf', '150.00 MB'],
    ];
    for (const [name, size] of rows) {
      expect(screen.getByText(name)).toBeTruthy();
      expect(screen.getByText(size)).toBeTruthy();
    }
  });

  it('downloads a tapped file behind a progress indicator, then lists again', async () => {
    await openSpecs('2025/234567');
    // The reply is held back so that the busy state can be seen; otherwise the download could end
    // before the indicator is checked.
    const held = kit.fake.hold('Dosya/Stream');
    await fireEvent.press(screen.getByText('Genel Teknik Şartname.pdf'));
    await act(() => held.arrived);
    expect(screen.getByTestId('downloading')).toBeTruthy();
    // While a download runs the rows give way to the indicator, so a second file cannot be tapped.
    expect(screen.queryByText('Ek-1 Ürün Görselleri.pdf')).toBeNull();
    held.release();
    await screen.findByText('Ek-1 Ürün Görselleri.pdf');
    // The file id 55101 stands directly before the shown name, with no separator.
    expect(savedNames()).toEqual(['55101Genel Teknik Şartname.pdf']);
    expect(kit.device.fileOpener.opened).toEqual(['/app/documents/55101Genel Teknik Şartname.pdf']);
  });

  it('sends a file over 100 MB to the web site instead', async () => {
    await openSpecs('2025/234567');
    await fireEvent.press(screen.getByText('Tıbbi Cihaz Katalogları.pdf'));
    // Absence is checked below, so a request that was still on its way must have time to show up
    // first.
    await untilQuiet();
    expect(kit.dialogs.map((dialog) => dialog.title)).toEqual(['Yüksek Boyutlu Teknik Şartname']);
    expect(kit.fake.requests().some((request) => request.path.includes('/Dosya/Stream/'))).toBe(false);
  });
});

describe('the tender document list', () => {
  it('shows description, date and size, and saves a tapped document as its id and name', async () => {
    await holdTender('2025/123456');
    await renderApp();
    await act(async () => pushRoute(SCREENS.tenderDocuments, { ikn: '2025/123456' }));
    expect(await screen.findByText('Sözleşme Tasarısı')).toBeTruthy();
    expect(screen.getByText('14.03.2025 09:00:19')).toBeTruthy();
    expect(screen.getByText('1024.00 KB')).toBeTruthy();
    await fireEvent.press(screen.getByText('Birim Fiyat Teklif Cetveli'));
    await screen.findByText('Sözleşme Tasarısı');
    // The row is tapped by its description but saved under id 9138 plus its file name. The list
    // can be found before the file is stored, hence the wait.
    await waitFor(() => expect(savedNames()).toEqual(['9138birim.fiyat.cetveli.pdf']));
  });
});
