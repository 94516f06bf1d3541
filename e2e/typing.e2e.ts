/*
 * Types into the app's text fields on an emulated phone and follows the text to where it is used:
 * the field's value, then the request or the computed result. typeThenSend joins these steps for
 * fields with one send button, and bodyOf reads the recorded request afterwards. Several fields
 * change what is typed, so the expected value is given separately from the keys.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { fixtureUsers } from '../fake-platform/fixtures/users';
import { PHONE, replyTo, tap, typeInto, untilCount, useE2e } from './harness';

// Each kind of text field, tapped where it is drawn on a touch phone and typed into key by key:
// the field keeps what was typed and the request carries it.
describe('typing on a phone', () => {
  const e2e = useE2e();

  // Takes the first recorded request with this ending and parses its body. It does not wait, so
  // call it after the reply has come; a missing request fails with the path in the message.
  const bodyOf = (pathEnd: string) => {
    const request = e2e.fake.requests().find((recorded) => recorded.path.endsWith(pathEnd));
    assert.ok(request, `no request to ${pathEnd}`);
    return JSON.parse(request.body) as Record<string, unknown>;
  };

  /** Types `text` into the field and checks that it holds `held`; then taps `send` and waits for
   * the reply to the request it makes (its path ending with `pathEnd`). */
  async function typeThenSend(page: Page, field: Locator, text: string, held: string, send: Locator, pathEnd: string): Promise<void> {
    await typeInto(page, field, text);
    assert.equal(await field.inputValue(), held);
    // Listening starts before the tap. Started after it, a quick reply could already be over and
    // the wait would run out.
    const reply = replyTo(page, pathEnd);
    await tap(page, send);
    await reply;
  }

  // Waits for the home screen first, because the menu button exists only once the app is up.
  async function openFromDrawer(page: Page, entry: string): Promise<void> {
    await page.getByText('İhale Arama').first().waitFor();
    await tap(page, page.getByLabel('Menü', { exact: true }).last());
    await tap(page, page.getByText(entry, { exact: true }).last());
  }

  it('the login fields', async () => {
    const { bidder } = fixtureUsers;
    const page = await e2e.openApp(PHONE);
    await openFromDrawer(page, 'Kullanıcı Girişi');
    const identity = page.getByLabel('TC Kimlik No', { exact: true });
    const password = page.getByLabel('Şifre', { exact: true });
    await typeInto(page, identity, bidder.identityNumber);
    await typeInto(page, password, bidder.password);
    // Both fields are read after both were typed, so a password that ended up in the first field
    // would show.
    assert.deepEqual([await identity.inputValue(), await password.inputValue()], [bidder.identityNumber, bidder.password]);
    const login = replyTo(page, '/OrganizasyonlarV2');
    await tap(page, page.getByText('Giriş', { exact: true }));
    await login;
    const sent = e2e.fake.requests().find((request) => request.path.endsWith('/OrganizasyonlarV2'));
    assert.ok(sent);
    assert.ok(sent.path.endsWith(`/${bidder.identityNumber}/OrganizasyonlarV2`));
    // HTTP Basic authentication: "number:password" in base64. Rebuilding it from the fixture
    // proves that both fields reached the request unchanged.
    assert.equal(sent.headers.authorization, `Basic ${Buffer.from(`${bidder.identityNumber}:${bidder.password}`).toString('base64')}`);
  });

  it('the keyword field of the tender search', async () => {
    const page = await e2e.openApp(PHONE);
    const keyword = page.getByPlaceholder('İhale dokümanı içinde geçen kelime(ler)...');
    await typeThenSend(page, keyword, 'asfalt', 'asfalt', page.getByLabel('Ara', { exact: true }), '/IhaleArama');
    assert.equal(bodyOf('/IhaleArama').icerik, 'asfalt');
  });

  it('the İKN number form', async () => {
    const page = await e2e.openApp(PHONE);
    await openFromDrawer(page, 'İtirazen Şikayet Sorgulama');
    await tap(page, page.getByLabel('Yıl').last());
    await tap(page, page.getByRole('menuitem', { name: '2025', exact: true }));
    // The letter is dropped and the dot stays: "184.3a02" is held as "184.302".
    await typeThenSend(page, page.getByTestId('tender-number').last(), '184.3a02', '184.302', page.getByText('Ara', { exact: true }).last(), '/SikayetBasvuru/Arama');
    // The number goes out with its dot and the year as a string; deepEqual also rejects any
    // further field.
    assert.deepEqual(bodyOf('/SikayetBasvuru/Arama'), { IhaleKayitYili: '2025', IhaleKayitNo: '184.302' });
  });

  it('the administration picker of the direct-procurement filter', async () => {
    const page = await e2e.openApp(PHONE);
    await openFromDrawer(page, 'Doğrudan Temin Arama');
    await page.getByText('Tüm Doğrudan Temin Türleri').waitFor();
    const top = page.getByTestId('dp-administration-top');
    // Lower-case "içiş" has to find "İçişleri Bakanlığı", which depends on matching Turkish i with
    // its dotted capital İ.
    await typeInto(page, top, 'içiş');
    await tap(page, page.getByRole('button', { name: 'İçişleri Bakanlığı', exact: true }));
    assert.equal(await top.inputValue(), 'İçişleri Bakanlığı');

    const upper = page.getByTestId('dp-administration-upper');
    await typeInto(page, upper, 'izmir');
    assert.equal(await upper.inputValue(), 'izmir');
    // The "&" right after the word means a lookup for a part of it, such as "izm", is not counted.
    const lookups = () => e2e.fake.requests().filter((request) => request.path.includes('/UstIdareArama?arananDeger=izmir&')).length;
    await untilCount(page, lookups, 1);
    // The choice in the top field narrows this lookup: its code, 114, travels with the typed text.
    assert.ok(e2e.fake.requests().some((request) => request.path.endsWith('/UstIdareArama?arananDeger=izmir&enUstIdareKod=114')));
  });

  it('the cost field of the fee calculator', async () => {
    const page = await e2e.openApp(PHONE);
    await openFromDrawer(page, 'Yaklaşık Maliyet İlişkileri');
    await tap(page, page.getByText('Mal-Hizmet-Danışmanlık İhaleleri'));
    const cost = page.getByLabel('Yaklaşık Maliyeti Girin', { exact: true }).last();
    await typeInto(page, cost, '20000000');
    // The field groups the digits by threes with dots as they are typed: 20000000 reads
    // 20.000.000. The calculation must still take it as twenty million.
    assert.equal(await cost.inputValue(), '20.000.000');
    await tap(page, page.getByText('Hesapla', { exact: true }).last());
    await page.getByText('96.712 TL').waitFor();
  });

  it('the captcha field', async () => {
    e2e.fake.setFault('CheckClientVersion', { kind: 'captcha' }, 1);
    const page = await e2e.openApp(PHONE);
    await page.getByText("Captcha'yı girin").waitFor();
    // The space is kept in the field and sent as %20, because this answer travels in the path and
    // not in a body.
    await typeThenSend(page, page.getByTestId('captcha-answer'), '7 58213', '7 58213', page.getByText('Gönder', { exact: true }), '/GetirCaptcha/Sonuc/7%2058213');
    await page.getByText('Güvenlik doğrulaması başarılı. İşleminize devam edebilirsiniz.').waitFor();
  });
});
