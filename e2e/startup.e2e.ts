/*
 * Checks what the app does with the answer to its version check at start: carry on, show a
 * connection error on 500, or report a failed login on 401. The fault is set before openApp, since
 * the check goes out while the app starts and a later fault would miss it.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { untilPageQuiet, useE2e } from './harness';

describe('start-up', () => {
  const e2e = useE2e();

  it('opens on the tender search and checks the client version', async () => {
    const page = await e2e.openApp();
    await page.getByText('İhale Arama').first().waitFor();
    // The absence of a dialog cannot be waited for. Once the page is quiet the check has had its
    // answer, so a count of zero means something.
    await untilPageQuiet(page);
    assert.ok(e2e.fake.requests().some((request) => request.path.includes('/CheckClientVersion?Version=')));
    assert.equal(await page.getByText('Bağlantı Hatası').count(), 0);
  });

  it('shows "Bağlantı Hatası" when the version check answers 500', async () => {
    e2e.fake.setFault('CheckClientVersion', { kind: 'status', status: 500 });
    const page = await e2e.openApp();
    await page.getByText('Bağlantı Hatası').waitFor();
    await page.getByText('Aradığınız içeriğe şuan ulaşılamadı. Lütfen daha sonra tekrar deneyin.').waitFor();
    await page.getByText('Tamam').click();
    // Waits until the dialog has left the document, which shows that "Tamam" closed it.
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
