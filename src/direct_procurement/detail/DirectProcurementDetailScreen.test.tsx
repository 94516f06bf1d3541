/*
 * Opens the direct-procurement detail screen against a fake service and follows its calendar
 * action and document menu to the pages they lead to. The shared kit records requests, dialogs,
 * route closings, calendar events and files, and the tests check those records as well as the text
 * on screen. Each test starts with the device upright, because the document menu is offered only
 * in portrait.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { SCREENS } from '../../navigation/routes';
import { renderScreen } from '../../testing/renderScreen';
import { standDeviceUpright, turnDevice } from '../../testing/orientation';
import { setUpServiceTestKit } from '../../testing/serviceTestKit';

const kit = setUpServiceTestKit();
/**
 * Lets a query match elements that are hidden from accessibility too.
 */
const hidden = { includeHiddenElements: true };

beforeEach(standDeviceUpright);

/**
 * Registered next to the detail so that its menu entries have screens to open.
 */
const others = [SCREENS.contractInfo, SCREENS.technicalDocument, SCREENS.unitPriceSheet, SCREENS.notice];

/** The page the top web view shows, decoded from its data URI. */
function shownPage(): string {
  const uri = (screen.getAllByTestId('notice-web-view', hidden).at(-1)?.props as { source: { uri: string } }).source.uri;
  // Must equal the prefix htmlDataUri writes. An address that starts otherwise is returned
  // undecoded, so a failed check shows what was loaded instead.
  const prefix = 'data:text/html;charset=utf-8,';
  return uri.startsWith(prefix) ? decodeURIComponent(uri.slice(prefix.length)) : uri;
}

async function openDetail(encryptedId: string, hasDocument = true) {
  await renderScreen(SCREENS.directProcurementDetail, { encryptedId, hasDocument }, { alsoRegister: others });
  // This label appears once the detail has loaded, so callers can read the page without waiting. A
  // test whose detail fails has to render the screen itself, as the label would not come.
  await screen.findByText('Doğrudan Temin Numarası');
}

describe('the direct-procurement detail', () => {
  it('closes itself when its detail does not come', async () => {
    kit.fake.setFault('DogrudanTeminDetayGetir', { kind: 'status', status: 500 });
    await renderScreen(SCREENS.directProcurementDetail, { encryptedId: 'dtB2', hasDocument: true }, { alsoRegister: others });
    await waitFor(() => expect(kit.dialogs.map((dialog) => dialog.title)).toEqual(['Bağlantı Hatası']));
    // Read without a wait of its own: by the time the error dialog is recorded, the screen must
    // have closed, and only once.
    expect(kit.routeClosings).toBe(1);
  });

  it('lists its values with the exemption ground for an exempted scope, and fetches once', async () => {
    await openDetail('dtB2');
    for (const text of ['25DT0001235', 'Hizmet Binası Boya Badana Yapım İşi', 'Doğrudan Temin İstisna / Yapım', 'İstisna Alımın Dayanağı', '3/b - Savunma ve Güvenlik', '02.03.2025 10:00']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // An exempted scope names its ground, so the label for the article must be absent.
    expect(screen.queryByText('Doğrudan Temin Maddesi')).toBeNull();
    expect(kit.fake.requests()).toHaveLength(1);
  });

  it('adds the offer deadline to the calendar', async () => {
    await openDetail('dtB2');
    await fireEvent.press(screen.getByLabelText('Takvime Ekle'));
    await waitFor(() => expect(kit.device.calendar.events).toHaveLength(1));
    // The month counts from zero, so this is the listed "02.03.2025 10:00", day first and in local
    // time.
    expect(kit.device.calendar.events[0]).toMatchObject({ title: "25DT0001235 DTN'li Hizmet Binası Boya Badana Yapım İşi", location: 'Ankara Açık Ceza İnfaz Kurumu', start: new Date(2025, 2, 2, 10, 0) });
  });

  it('adds nothing for a deadline that is no date, and says nothing', async () => {
    await openDetail('dtD4');
    await fireEvent.press(screen.getByLabelText('Takvime Ekle'));
    expect(kit.device.calendar.events).toEqual([]);
    expect(kit.dialogs).toEqual([]);
  });

  it('offers its menu only in portrait; its contract entry opens the contracts with their work items', async () => {
    await openDetail('dtB2');
    expect(screen.getByTestId('document-menu', hidden)).toBeTruthy();
    await turnDevice('landscape');
    // Hidden elements are included here as well, so the menu must be gone from the tree and not
    // merely concealed.
    expect(screen.queryByTestId('document-menu', hidden)).toBeNull();
    expect(screen.getByLabelText('Takvime Ekle')).toBeTruthy();
    await turnDevice('portrait');
    await fireEvent.press(screen.getByTestId('document-menu', hidden));
    await fireEvent.press(screen.getByTestId('document-contractInfo', hidden));
    expect(await screen.findByText('Örnek Yapı İnşaat Ltd. Şti.')).toBeTruthy();
    for (const text of ['Sözleşme Bilgileri', '1.250.000,00 TRY', '10.03.2025', 'İç cephe boyası', 'Tavan badanası', 'Deneme Boya Sanayi A.Ş.']) expect(screen.getByText(text)).toBeTruthy();
    // The contracts come from the detail already loaded.
    expect(kit.fake.requests()).toHaveLength(1);
  });

  // The "<" closing each expected heading pins where it ends: a heading with further text after
  // these words would not match.
  it.each([
    ['procurementNotice', 'Doğrudan Temin Duyurusu', '25DT0001235 Doğrudan Temin Duyurusu<'],
    ['resultNotice', 'Sonuç Duyurusu', '25DT0001235 Sonuç Duyurusu<'],
  ])('opens the first notice of its list from the %s entry', async (entry, title, heading) => {
    await openDetail('dtB2');
    await fireEvent.press(screen.getByTestId('document-menu', hidden));
    await fireEvent.press(screen.getByTestId(`document-${entry}`, hidden));
    expect(await screen.findByText(title)).toBeTruthy();
    // The title can be on screen before the web view holds its page, hence the second wait.
    await waitFor(() => expect(shownPage()).toContain(heading));
    expect(shownPage()).toContain('<b>İşin adı:</b> Hizmet Binası Boya Badana Yapım İşi');
  });

  it('downloads the unit-price offer sheet from its page, saves it under its name and opens it', async () => {
    // This id contains "+", "/" and "=", which have meanings of their own in URLs, so the test
    // also covers an id that is not just letters and digits.
    await openDetail('dtA1+x/Q==');
    await fireEvent.press(screen.getByTestId('document-menu', hidden));
    await fireEvent.press(screen.getByTestId('document-unitPriceSheet', hidden));
    expect(await screen.findByText('BFTC')).toBeTruthy();
    await fireEvent.press(screen.getByText('Word dokümanı indir'));
    // The full path proves both the directory and the name the file was saved under, and that it
    // was opened exactly once.
    await waitFor(() => expect(kit.device.fileOpener.opened).toEqual(['/app/documents/BFTC_1234.docx']));
    expect(await screen.findByText('Birim Fiyat Teklif Cetveli')).toBeTruthy();
    expect(kit.dialogs).toEqual([]);
  });

  it('downloads the technical document from its page, refusing one whose name leads out of the documents directory', async () => {
    await openDetail('dtD4');
    await fireEvent.press(screen.getByTestId('document-menu', hidden));
    await fireEvent.press(screen.getByTestId('document-technicalDocument', hidden));
    await fireEvent.press(await screen.findByText('Zip/Rar dokümanı indir'));
    expect(await screen.findByText('Uygulamada hata oluştu.')).toBeTruthy();
    // The refusal must come before anything is written, so no file may be left behind, not even
    // under another name.
    expect(kit.device.files.stored.size).toBe(0);
    await fireEvent.press(screen.getByText('Tamam'));
    // The tile is back, to try again.
    expect(await screen.findByText('Zip/Rar dokümanı indir')).toBeTruthy();
  });
});
