/*
 * Walks two lookups from the drawer to a detail screen, and then compares what the app sent with
 * what it should have sent. The screen texts act as the waits; the fake platform's request log,
 * emptied before each test, is the proof. Paths are cut down to the part after "/Rest" and
 * compared as whole lists, so a repeated, missing or reordered request fails a test.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { replyTo, typeInto, useE2e } from './harness';

describe('appeals and board decisions', () => {
  const e2e = useE2e();

  // The requests of these screens, leaving out the start-up's version check.
  const paths = () =>
    e2e.fake
      .requests()
      .map((request) => request.path.replace(/^.*\/Rest/, ''))
      .filter((path) => !path.startsWith('/CheckClientVersion'));

  it('finds the appeals of a tender by its İKN and opens one', async () => {
    const page = await e2e.openApp();
    await page.getByText('İhale Arama').first().waitFor();
    await page.getByLabel('Menü').last().click();
    await page.getByText('İtirazen Şikayet Sorgulama').last().click();

    await page.getByLabel('Yıl').last().click();
    await page.getByRole('menuitem', { name: '2025', exact: true }).click();
    await typeInto(page, page.getByTestId('tender-number').last(), '184.302');
    await page.getByText('Ara', { exact: true }).last().click();

    await page.getByText('Arama Sonucu: 3').waitFor();
    // The body is compared as text, so key order counts too, and the number must go out as a
    // string with its dot kept: "184.302".
    const search = e2e.fake.requests().find((request) => request.path.endsWith('/SikayetBasvuru/Arama'));
    assert.equal(search?.body, '{"IhaleKayitYili":"2025","IhaleKayitNo":"184.302"}');
    await page.getByText('Yılmaz Mühendislik İnşaat Taahhüt Ticaret Limited Şirketi').last().click();

    await page.getByText('İtirazen Şikayet Başvuru Detayları').waitFor();
    for (const section of ['Başvuru Bilgileri', 'İdare Bilgileri', 'İhale Bilgileri', 'Eksik Bilgi / Belgeler', 'İnceleme Süreci Bilgileri', 'Kurul Karar Süreci Bilgileri']) {
      await page.getByText(section, { exact: true }).last().waitFor();
    }
    await page.getByText('Uyarı Notu').waitFor();
    // One search and one detail: opening the appeal must not run the search again.
    assert.deepEqual(paths(), ['/SikayetBasvuru/Arama', '/SikayetBasvuru/Detay']);
  });

  it('finds a board meeting’s agenda by its date and downloads a decision', async () => {
    const page = await e2e.openApp();
    await page.getByText('İhale Arama').first().waitFor();
    await page.getByLabel('Menü').last().click();
    await page.getByText('Kurul Karar Tutanak Sorgulama').last().click();

    // This date shows once the list of meeting dates has arrived, so the menu below has entries to
    // pick from.
    await page.getByText('18.12.2025').waitFor();
    await page.getByLabel('Toplantı tarihi').click();
    await page.getByRole('menuitem', { name: '27.11.2025', exact: true }).click();
    await page.getByText('Ara', { exact: true }).last().click();

    await page.getByText('Kurul Karar Tutanakları').waitFor();
    await page.getByText('Kaya Medikal Ürünler Sanayi ve Ticaret Anonim Şirketi').last().click();
    await page.getByText('Kurul Karar Tutanak Detayları').waitFor();
    await page.getByText('2025/UY.I-1127').waitFor();

    // The page stays under a cover while the file downloads: the detail's rows are there throughout.
    const download = replyTo(page, '/KurulKarar/Stream/251127');
    // The wait for the reply was set up before this click; started afterwards, it could miss a
    // fast answer and hang until its timeout.
    await page.getByLabel('Kurul kararını indir').click();
    await download;
    await page.getByTestId('download-cover').waitFor({ state: 'detached' });
    await page.getByText('2025/UY.I-1127').waitFor();
    // The agenda, the detail and the file are asked for once each. A detail screen that loaded
    // afresh after the download would add a fifth path here.
    assert.deepEqual(paths(), ['/SonYilinKurulTutanakTarihleri', '/KurulGundem', '/KurulKararTutanak/481650', '/KurulKarar/Stream/251127']);
    const agenda = e2e.fake.requests().find((request) => request.path.endsWith('/KurulGundem'));
    // The picked 27.11.2025 travels as midnight of that day with no time zone; a shift through UTC
    // could turn it into the day before.
    assert.equal(agenda?.body, '{"gundemTarihi":"2025-11-27T00:00:00"}');
  });
});
