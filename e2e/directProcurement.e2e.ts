import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { replyTo, typeInto, untilCount, untilPageQuiet, useE2e } from './harness';

/** The rows of the series of İzmir İl Milli Eğitim Müdürlüğü: 25DT3000201 to 25DT3000223. */
const seriesDtn = (index: number) => `25DT${3000200 + index}`;

describe('direct procurement search', () => {
  const e2e = useE2e();

  // One parsed body for each search request, oldest first. Only matching requests are parsed, as
  // the others need not carry JSON.
  const searchPages = () =>
    e2e.fake.requests().flatMap((request) => (request.path.endsWith('/DogrudanTeminArama') ? [JSON.parse(request.body) as Record<string, unknown>] : []));
  // The '?' in the match takes only calls with a query, which stays in the result; everything up
  // to /Rest is cut off.
  const lookupPaths = (operation: string) => e2e.fake.requests().flatMap((request) => (request.path.includes(`/${operation}?`) ? [request.path.replace(/^.*\/Rest/, '')] : []));

  async function openDirectProcurementSearch(): Promise<Page> {
    const page = await e2e.openApp();
    await page.getByText('İhale Arama').first().waitFor();
    await page.getByLabel('Menü').click();
    await page.getByText('Doğrudan Temin Arama').click();
    await page.getByText('DTN ile Arama').waitFor();
    return page;
  }

  /** Types into an administration field (top, upper or lower) and picks the suggestion with the given name. */
  async function pickAdministration(page: Page, level: 'top' | 'upper' | 'lower', typed: string, name: string): Promise<void> {
    const field = page.getByTestId(`dp-administration-${level}`);
    await typeInto(page, field, typed);
    // The top administrations are read once; the others are looked up once the typing pauses.
    const operation = { top: undefined, upper: 'UstIdareArama', lower: 'IdareArama' }[level];
    if (operation) await untilCount(page, () => lookupPaths(operation).filter((path) => path.includes(`arananDeger=${encodeURIComponent(typed)}&`)).length, 1);
    await page.getByRole('button', { name, exact: true }).click();
    assert.equal(await field.inputValue(), name);
  }

  it('finds a direct procurement by its DTN, leading zeros kept', async () => {
    const page = await openDirectProcurementSearch();
    await page.getByText('DTN ile Arama').click();
    await page.getByText('Ara', { exact: true }).click();
    await page.getByText('Sorgulamanız için doğrudan temin numarası alanının doldurulması zorunludur.').waitFor();
    await page.getByText('Tamam').click();

    await page.getByLabel('Yıl').click();
    await page.getByRole('menuitem', { name: '24', exact: true }).click();
    await typeInto(page, page.getByTestId('tender-number'), '0a12');
    assert.equal(await page.getByTestId('tender-number').inputValue(), '012');
    await page.getByText('Ara', { exact: true }).click();

    await page.getByText('Enerji Verimliliği Etüdü Danışmanlık Hizmeti').waitFor();
    await page.getByText('24DT0000012').waitFor();
    assert.deepEqual(
      searchPages().map(({ DtnYil, DtnSayi, OrderBy, PageIndex }) => ({ DtnYil, DtnSayi, OrderBy, PageIndex })),
      [{ DtnYil: '2024', DtnSayi: '012', OrderBy: 10, PageIndex: 1 }],
    );
    // A number search offers no sort orders.
    assert.equal(await page.getByLabel('Sıralama').count(), 0);
  });

  it('turns its pages with a swipe, as a tap on their tabs does', async () => {
    const page = await openDirectProcurementSearch();
    await page.getByText('Tüm Doğrudan Temin Türleri').waitFor();
    const { width, height } = page.viewportSize() ?? { width: 0, height: 0 };
    /** A drag across the page low down, where the forms leave room, as a finger swipes. */
    const swipe = async (fromX: number, toX: number) => {
      await page.mouse.move(fromX, height * 0.85);
      await page.mouse.down();
      await page.mouse.move(toX, height * 0.85, { steps: 12 });
      await page.mouse.up();
    };
    const selectedTab = () => page.getByRole('tab', { selected: true }).getAttribute('aria-label');

    await swipe(width * 0.9, width * 0.1);
    await page.getByText('Tüm Doğrudan Temin Türleri').waitFor({ state: 'detached' });
    await page.getByTestId('tender-number').waitFor();
    assert.equal(await selectedTab(), 'DTN ile Arama');

    await swipe(width * 0.1, width * 0.9);
    await page.getByText('Tüm Doğrudan Temin Türleri').waitFor();
    await page.getByTestId('tender-number').waitFor({ state: 'detached' });
    assert.equal(await selectedTab(), 'Filtre ile Arama');
    // The page a swipe brings in stays while it settles: the filter form, made anew for its second
    // showing, asks for its lists once more, not once for the swipe and again once it has settled.
    await untilPageQuiet(page);
    assert.equal(e2e.fake.requests().filter((request) => request.path.endsWith('/EnumListeleriniGetir')).length, 2);
  });

  it('narrows a filter search to an administration, pages through it and opens a detail, its notice and its contract', async () => {
    const page = await openDirectProcurementSearch();
    await page.getByText('Tüm Doğrudan Temin Türleri').waitFor();

    await pickAdministration(page, 'top', 'içiş', 'İçişleri Bakanlığı');
    await pickAdministration(page, 'upper', 'izmir', 'İzmir Valiliği');
    await pickAdministration(page, 'lower', 'eğitim', 'İzmir İl Milli Eğitim Müdürlüğü');
    // The typed Turkish text reaches the lookup encoded, with the codes picked above.
    const typedLookup = lookupPaths('IdareArama').find((path) => path.startsWith('/IdareArama?arananDeger=e%C4%9Fitim'));
    assert.equal(typedLookup, '/IdareArama?arananDeger=e%C4%9Fitim&ustIdareKod=2001&enUstIdareKod=114');

    await page.getByLabel('Ara', { exact: true }).click();
    // Newest first: the row of 12 December 2025 leads.
    await page.getByTestId(`direct-procurement-${seriesDtn(12)}`).waitFor();
    const { EnUstIdareKod, UstIdareKod, IdareID, OrderBy, PageIndex } = searchPages()[0] ?? {};
    assert.deepEqual({ EnUstIdareKod, UstIdareKod, IdareID, OrderBy, PageIndex }, { EnUstIdareKod: '114', UstIdareKod: '2001', IdareID: '30002', OrderBy: 10, PageIndex: 1 });

    // Pages of 10 while the last one was full: 23 rows come in three pages, and no fourth is asked for.
    await page.getByTestId('direct-procurement-list').hover();
    for (let i = 0; i < 20 && searchPages().length < 3; i += 1) {
      await page.mouse.wheel(0, 20000);
      await untilPageQuiet(page);
    }
    for (const index of [12, 7, 1]) await page.getByTestId(`direct-procurement-${seriesDtn(index)}`).waitFor();
    await page.mouse.wheel(0, 20000);
    await untilPageQuiet(page);
    assert.deepEqual(
      searchPages().map((body) => body.PageIndex),
      [1, 2, 3],
    );
    assert.equal(await page.getByLabel('Yükleniyor').count(), 0);

    // Another sort order starts again at page 1.
    await page.getByLabel('Sıralama').click();
    const resorted = replyTo(page, '/DogrudanTeminArama');
    await page.getByRole('menuitem', { name: 'Tarihe Göre (Eskiden Yeniye)' }).click();
    await resorted;
    assert.deepEqual(
      searchPages().slice(3, 4).map(({ OrderBy, PageIndex }) => ({ OrderBy, PageIndex })),
      [{ OrderBy: 1, PageIndex: 1 }],
    );

    await page.getByTestId(`direct-procurement-${seriesDtn(3)}`).click();
    await page.getByText('Doğrudan Temin Detayları').last().waitFor();
    await page.getByText('Okul Bahçesi Düzenleme Yapım İşi (3. Kısım)').last().waitFor();

    await page.getByLabel('Dokümanlar').last().click();
    await page.getByText('Doğrudan Temin Duyurusu', { exact: true }).last().click();
    await page.frameLocator('iframe').last().getByText(`${seriesDtn(3)} Doğrudan Temin Duyurusu`).waitFor();
    await page.getByLabel('Geri').last().click();

    await page.getByText('Sözleşme Bilgileri', { exact: true }).last().click();
    await page.getByText('Örnek Tedarik 3 Ltd. Şti.').waitFor();
    await page.getByText('45.500,00 TRY').waitFor();
  });
});
