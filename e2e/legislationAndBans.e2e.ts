/*
 * Tests two searches reached from the drawer: one through legislation texts, with paging and a
 * file download, and one for the bans of a firm, down to a detail. Results are awaited on screen,
 * and the recorded requests then show which pages, files and search fields were asked for.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { LEGISLATION_DOCUMENTS } from '../fake-platform/fixtures/legislation';
import { nextFrame, replyTo, typeInto, useE2e } from './harness';

describe('legislation search and banned-bidder query', () => {
  const e2e = useE2e();

  // Gives the page number of each search request in the order sent, so [1, 2, 3] means no page was
  // skipped or fetched twice.
  const searchPages = () =>
    e2e.fake
      .requests()
      .filter((request) => request.path.endsWith('/MevzuatArama'))
      .map((request) => (JSON.parse(request.body) as { SayfaBaslangic: number }).SayfaBaslangic);

  it('searches the legislation from the drawer and pages once to the last hit', async () => {
    const page = await e2e.openApp();
    await page.getByText('İhale Arama').first().waitFor();
    await page.getByLabel('Menü').last().click();
    await page.getByText('Mevzuat Arama', { exact: true }).last().click();
    await typeInto(page, page.getByLabel('Aramak istediğiniz içeriği yazın'), 'ihale');
    await page.getByText('Ara', { exact: true }).last().click();

    await page.getByText('Sonuç Sayısı: 22').waitFor();
    await page.getByText('Mal Alımı İhaleleri Uygulama Yönetmeliği').waitFor();
    await page.getByText('Kurul Karar Tarihi: 12.02.2025').first().waitFor();
    // Checked before any scrolling: the first 15 of the 22 hits must not pull in page 2 by
    // themselves.
    assert.deepEqual(searchPages(), [1]);

    // Scrolling on to the end brings the seven hits of page 2, drawn though the wheel goes on
    // turning while they arrive, and then an empty page 3 that ends the paging.
    const lastHit = page.getByText('İhale Mevzuatına İlişkin KHK 665');
    // The loop waits for a drawn frame per turn and not for replies, so the wheel keeps turning
    // while a page is loading. The pointer is put over the list first because wheel events go to
    // what lies under it.
    for (let i = 0; i < 30; i += 1) {
      await page.mouse.move(200, 500);
      await page.mouse.wheel(0, 1500);
      await nextFrame(page);
    }
    await lastHit.waitFor({ timeout: 3000 });
    // Page 3 is the last request although the wheel may turn on after it; a fourth entry would
    // mean the empty page did not stop the paging.
    assert.deepEqual(searchPages(), [1, 2, 3]);

    // A tapped hit's file is downloaded by its id; the list is back when it is saved and opened.
    const khk665 = LEGISLATION_DOCUMENTS.find((document) => document.KHKNo === 'KHK/665');
    // If the fixture had no such document, the path would end in "undefined" and the wait would
    // time out.
    const download = replyTo(page, `/MevzuatArama/Stream/${khk665?.DokumanID}`);
    await lastHit.click();
    await download;
    assert.equal(e2e.fake.requests().filter((request) => request.path.endsWith(`/MevzuatArama/Stream/${khk665?.DokumanID}`)).length, 1);
    await lastHit.waitFor();
    // count() does not wait, so it is read once the list is back; sooner, it could be 0 before a
    // failure message had time to appear.
    assert.equal(await page.getByText('Dosya Açılamadı').count(), 0);
  });

  it('finds the bans of a firm from the drawer and opens the detail of one', async () => {
    const page = await e2e.openApp();
    await page.getByText('İhale Arama').first().waitFor();
    await page.getByLabel('Menü').last().click();
    await page.getByText('Yasaklı Sorgulama', { exact: true }).last().click();
    await typeInto(page, page.getByLabel('Vergi Kimlik No', { exact: true }), '7351924086');
    await page.getByText('Ara', { exact: true }).last().click();

    await page.getByText('Arama Sonucu: 3').waitFor();
    await page.getByText('Karayolları 2. Bölge Müdürlüğü').click();

    await page.getByText('Yasaklı Sorgulama Detayları').waitFor();
    await page.getByText('Ulaştırma ve Altyapı Bakanlığı').waitFor();
    await page.getByText('20.09.2024 - 19.03.2026').waitFor();
    await page.getByText('İhale Kayıt No').waitFor();
    await page.getByText('2024/102377').waitFor();
    const query = e2e.fake.requests().find((request) => request.path.endsWith('/YasakliSorgula'));
    // The fields left blank are sent as null, neither dropped nor sent as empty strings, and the
    // tax number stays a string.
    assert.equal(query?.body, '{"YasaklananinAdi":null,"TcKimlikNo":null,"VergiNo":"7351924086"}');
  });
});
