/*
 * Walks the login through the browser against the fake platform: a bidder who must pick an
 * organisation, an authority who picks none, and a form sent with no password. A test gets its
 * page from openApp, works it through the Turkish texts and labels a user sees, then reads the
 * fake's request log to learn what the app sent. The log is read once, without waiting, so the
 * wait for a screen has to come before it.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { fixtureUsers } from '../fake-platform/fixtures/users';
import { logIn, tap, typeInto, useE2e } from './harness';

describe('login', () => {
  const e2e = useE2e();

  it('logs a bidder in, shows the account and signs out', async () => {
    const { bidder } = fixtureUsers;
    const company = bidder.companies[0]!;
    const page = await e2e.openApp();
    await page.getByText('İhale Arama').first().waitFor();
    // The label can match several elements, and Playwright refuses a click on an ambiguous
    // locator; last() settles on the last one in the document.
    await page.getByLabel('Menü').last().click();
    await page.getByText('Kullanıcı Girişi').click();
    // Without exact, getByLabel also accepts labels that merely contain the text.
    await typeInto(page, page.getByLabel('TC Kimlik No', { exact: true }), bidder.identityNumber);
    await typeInto(page, page.getByLabel('Şifre', { exact: true }), bidder.password);
    await page.getByText('Giriş', { exact: true }).click();

    await page.getByText('Aktif Şirketlerim').waitFor();
    await page.getByText('Lütfen organizasyon seçimi yapınız.').waitFor();
    await page.getByText(company.OrganizasyonAdi).click();

    // The account screen: the organisation's name as the title and its details.
    await page.getByText('Adres').waitFor();
    await page.getByText(company.Adres).waitFor();

    await page.getByLabel('Menü').last().click();
    await page.getByText('Hesap Bilgileri').last().waitFor();
    await page.getByText('Güvenli Çıkış').last().waitFor();
    for (const entry of ['İstekli Olabilecek Sıfatı Kazanmak İçin Doküman İndirme', 'Doküman İndirme Tutanağı Sorgulama', 'Duyurular', 'Tebligatlar']) {
      await page.getByText(entry, { exact: true }).last().waitFor();
    }
    // count() answers at once, so it follows the waits for other entries of the menu: before the
    // menu is drawn, zero would prove nothing.
    assert.equal(await page.getByText('Şikayetler', { exact: true }).count(), 0);
    assert.equal(await page.getByText('Kullanıcı Girişi').count(), 0);

    await page.getByText('Güvenli Çıkış').last().click();
    await page.getByLabel('TC Kimlik No', { exact: true }).waitFor();
    const paths = e2e.fake.requests().map((request) => request.path);
    // The identity number is part of the path, just before the operation name, so this also proves
    // whose organisations were asked for.
    assert.ok(paths.some((path) => path.endsWith(`/${bidder.identityNumber}/OrganizasyonlarV2`)));
  });

  it('logs an authority in, who has no company to pick', async () => {
    const { authority } = fixtureUsers;
    const page = await e2e.openApp();
    await logIn(page, authority);
    await page.getByText(authority.authorities[0]!.VergiNo, { exact: true }).last().waitFor();
  });

  it('warns when a field is empty and sends nothing', async () => {
    const page = await e2e.openApp();
    await page.getByLabel('Menü').last().click();
    await page.getByText('Kullanıcı Girişi').click();
    await typeInto(page, page.getByLabel('TC Kimlik No', { exact: true }), '12a3');
    // The field drops the letter: "12a3" becomes "123". It is therefore not empty, and the warning
    // below comes from the untouched password.
    assert.equal(await page.getByLabel('TC Kimlik No', { exact: true }).inputValue(), '123');
    await tap(page, page.getByText('Giriş', { exact: true }));
    await page.getByText('TC Kimlik No ve Şifre alanlarının doldurulması gerekmektedir').waitFor();
    assert.ok(!e2e.fake.requests().some((request) => request.path.includes('OrganizasyonlarV2')));
  });
});
