/*
 * Runs a tender search from the filter form to the notice and documents of a result, and also a
 * search that finds nothing. The first test reads the fake platform's log twice: once for the
 * codes the filters turned into, and once for the order in which the detail made its reads.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { typeInto, useE2e } from './harness';

describe('tender search', () => {
  const e2e = useE2e();

  it('finds a tender by province and type, and opens its notice and documents', async () => {
    const page = await e2e.openApp();
    await page.getByText('Tüm İller').click();
    await page.getByRole('menuitem', { name: 'Ankara', exact: true }).click();
    await page.getByText('Tüm İhale Türleri').click();
    await page.getByRole('menuitem', { name: 'Yapım', exact: true }).click();
    await page.getByLabel('Ara', { exact: true }).click();

    const title = 'Keçiören ve Yenimahalle İlçelerinde Asfalt Yama ve Onarım Yapım İşi';
    await page.getByText(title).click();
    const search = e2e.fake.requests().find((request) => request.path.endsWith('/IhaleArama'));
    assert.ok(search);
    // The form shows names but sends codes, as strings: Ankara goes out as "6" and Yapım, below,
    // as "2". The quotes in the pattern would reject a bare number.
    assert.match(search.body, /"ilKod":"6"/);
    assert.match(search.body, /"ihaleTuru":"2"/);

    // The detail reads its five parts one after another, then offers the documents.
    await page.getByLabel('Dokümanlar').last().click();
    await page.getByText('İhale İlanı', { exact: true }).last().click();
    const notice = page.frameLocator('iframe').last();
    await notice.getByText('İhale Kayıt Numarası:').waitFor();
    await page.getByLabel('Geri').last().click();

    // The menu stays open after a page was opened from it.
    await page.getByText('İhale Dokümanı', { exact: true }).last().click();
    await page.getByText('İhale Dokümanı').last().waitFor();
    const detailOperations = ['IhaleV2', 'TeknikSartname', 'IdariSartnameIndirilebilirMi', 'IhaleDokumanListe', 'SonucIlanlariSayisi'];
    const detailReads = e2e.fake
      .requests()
      .map((request) => detailOperations.find((name) => request.path.split(/[/?]/).includes(name)))
      .filter((name) => name !== undefined);
    // Exact equality checks order and repetition: coming back from the notice must not read the
    // detail a second time.
    assert.deepEqual(detailReads, ['IhaleV2', 'TeknikSartname', 'IdariSartnameIndirilebilirMi', 'IhaleDokumanListe', 'SonucIlanlariSayisi']);
  });

  it('shows an empty result as the page itself', async () => {
    const page = await e2e.openApp();
    await typeInto(page, page.getByPlaceholder('İhale dokümanı içinde geçen kelime(ler)...'), 'yok');
    await page.getByLabel('Ara', { exact: true }).click();
    // The empty result is announced in a dialog; after "Tamam" the search form must be there, not
    // an empty list.
    await page.getByText('Tamam').waitFor();
    await page.getByText('Tamam').click();
    await page.getByText('Filtre ile Arama').waitFor();
  });
});
