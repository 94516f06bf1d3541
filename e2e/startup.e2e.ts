/*
 * Checks what the app does with the answer to its client version check, which it sends when it
 * starts: an ordinary answer leaves the search screen without an error, status 500 brings up a
 * connection error, and 401 a failed login. The faults are set on the fake before the app is
 * opened, because the check would otherwise be answered normally.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { startE2e, type E2e } from './harness';

describe('start-up', () => {
  let e2e: E2e;
  before(async () => (e2e = await startE2e()));
  after(() => e2e.close());
  beforeEach(() => e2e.fake.reset());

  it('opens on the tender search and checks the client version', async () => {
    const page = await e2e.openApp();
    await page.getByText('İhale Arama').first().waitFor();
    await page.waitForFunction(() => true);
    assert.ok(e2e.fake.requests().some((request) => request.path.includes('/CheckClientVersion?Version=')));
    // Counted at once, without waiting, and after the request is known to have been sent.
    assert.equal(await page.getByText('Bağlantı Hatası').count(), 0);
  });

  it('shows "Bağlantı Hatası" when the version check answers 500', async () => {
    e2e.fake.setFault('CheckClientVersion', { kind: 'status', status: 500 });
    const page = await e2e.openApp();
    await page.getByText('Bağlantı Hatası').waitFor();
    await page.getByText('Aradığınız içeriğe şuan ulaşılamadı. Lütfen daha sonra tekrar deneyin.').waitFor();
    await page.getByText('Tamam').click();
    // Pressing the button has to remove the dialog from the page, not merely cover it.
    await page.getByText('Bağlantı Hatası').waitFor({ state: 'detached' });
  });

  it('shows the failed login when the version check answers 401, and "Tamam" leads to the login', async () => {
    e2e.fake.setFault('CheckClientVersion', { kind: 'status', status: 401 });
    const page = await e2e.openApp();
    await page.getByText('Başarısız Giriş').waitFor();
    await page.getByText('Geçersiz kullanıcı adı ve/veya şifre girdiniz.').waitFor();
    await page.getByText('Tamam').click();
    await page.getByText('Kullanıcı Girişi').first().waitFor();
    await page.getByText('Başarısız Giriş').waitFor({ state: 'detached' });
  });
});
