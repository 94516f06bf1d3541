/*
 * Follows notifications from the fake platform to the screen: the bell's count, the paged inbox,
 * reading one entry, and push messages that open a screen by themselves. A logged-in bidder is the
 * starting point of the first two tests, while the third stays logged out to show the other
 * branch. Pages have to be opened through the local openApp, not through the harness directly, so
 * that they are closed after the test.
 */
import assert from 'node:assert/strict';
import { after, afterEach, before, beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { fixtureUsers } from '../fake-platform/fixtures/users';
import { startE2e, type E2e } from './harness';

const { bidder } = fixtureUsers;
const company = bidder.companies[0]!;

/**
 * Expects the app on its home screen or still loading it, and returns on the account screen of the
 * first company. The address is waited for last because it shows that the organisation has been
 * chosen.
 */
async function logInBidder(page: Page): Promise<void> {
  await page.getByText('İhale Arama').first().waitFor();
  await page.getByLabel('Menü').click();
  await page.getByText('Kullanıcı Girişi').click();
  await page.getByLabel('TC Kimlik No').fill(bidder.identityNumber);
  await page.getByLabel('Şifre', { exact: true }).fill(bidder.password);
  await page.getByText('Giriş', { exact: true }).click();
  await page.getByText(company.OrganizasyonAdi).click();
  await page.getByText(company.Adres).waitFor();
}

describe('notifications', () => {
  let e2e: E2e;
  let opened: Page[] = [];
  before(async () => (e2e = await startE2e()));
  after(() => e2e.close());
  beforeEach(() => e2e.fake.reset());
  // Every open preview polls the push queue: a page left open would take the next test's message.
  afterEach(async () => {
    // Closing the context, not just the page, also drops the stored login and ends whatever the
    // app still runs.
    await Promise.all(opened.map((page) => page.context().close()));
    opened = [];
  });
  const openApp = async () => {
    const page = await e2e.openApp();
    opened.push(page);
    return page;
  };

  // Cuts each inbox request down to what follows the endpoint name, so the first page of ten reads
  // "/1/10". flatMap filters and maps in one go: other requests yield an empty array and vanish.
  const pagePaths = () => e2e.fake.requests().flatMap((request) => (request.path.includes('/GetirBildirimlerDeviceIdV2/') ? [request.path.replace(/^.*\/GetirBildirimlerDeviceIdV2/, '')] : []));

  it('a bidder opens the inbox from the bell, pages to the end and reads a notification', async () => {
    const page = await openApp();
    await logInBidder(page);
    await page.getByLabel('Menü').last().click();
    await page.getByText('İhale Arama').last().click();
    const bubble = page.getByTestId('notification-count').last();
    await bubble.waitFor();
    assert.equal(await bubble.textContent(), '5');
    await page.getByLabel('Bildirimler').last().click();

    const newest = page.getByTestId('notification-73960001');
    await newest.waitFor();
    await newest.getByTestId('envelope-closed').waitFor();
    assert.deepEqual(pagePaths(), ['/1/10']);

    // Scrolled to the end, the list asks for page 2, then page 3; a total of 23 asks no more.
    await page.getByTestId('notification-list').hover();
    // Ten rows to a page: page 2 ends at row 20, page 3 at row 23. Waiting for the last row of a
    // page before the next scroll keeps the order of requests fixed.
    for (const [lastRow, pages] of [
      ['73960020', ['/1/10', '/2/10']],
      ['73960023', ['/1/10', '/2/10', '/3/10']],
    ] as const) {
      await page.mouse.wheel(0, 20000);
      await page.getByTestId(`notification-${lastRow}`).waitFor();
      assert.deepEqual(pagePaths(), pages);
    }
    await page.mouse.wheel(0, 20000);
    // A request that must not come cannot be waited for, so the list gets half a second in which
    // it could send a fourth.
    await page.waitForTimeout(500);
    assert.equal(pagePaths().length, 3);

    await newest.click();
    // The notification's text is rendered inside an iframe, which page-level locators do not
    // search.
    await page.frameLocator('iframe').last().getByText('Zeyilname yayımlandı').waitFor();
    const markRead = e2e.fake.requests().find((request) => request.path.endsWith('/SonBildirimIdGuncelleByDeviceId'));
    // If no such request was sent, the empty object gives undefined and the comparison fails,
    // instead of JSON.parse throwing.
    assert.equal(JSON.parse(markRead?.body ?? '{}').DosyaId, '73960001');

    await page.getByLabel('Geri').last().click();
    await newest.getByTestId('envelope-open').waitFor();

    // Back on the home screen the bell counts one fewer.
    await page.getByLabel('Geri').last().click();
    await page.getByText('Filtre ile Arama').last().waitFor();
    // Reading one of the five unread notifications leaves four.
    assert.equal(await page.getByTestId('notification-count').last().textContent(), '4');
  });

  it('a push message tapped in the notification tray opens the inbox of a logged-in bidder', async () => {
    const page = await openApp();
    await logInBidder(page);
    // Queued over HTTP here, through the fake's own endpoint; the next test calls queuePush in the
    // process instead.
    const queued = await fetch(`${e2e.fake.origin}/__fake/push`, {
      method: 'POST',
      body: JSON.stringify({ delivery: 'opened', notification: { title: 'Yeni bildirim', body: 'Zeyilname yayımlandı' } }),
    });
    assert.equal(queued.status, 204);
    await page.getByTestId('notification-73960001').waitFor();
    assert.ok(await page.getByText('Bildirimler').last().isVisible());
  });

  it('the same message opens the login screen for nobody logged in', async () => {
    const page = await openApp();
    await page.getByText('İhale Arama').first().waitFor();
    e2e.fake.queuePush({ delivery: 'opened', notification: { title: 'Yeni bildirim' } });
    await page.getByLabel('TC Kimlik No').waitFor();
    // The login screen must come up without the inbox having been requested on the way.
    assert.deepEqual(pagePaths(), []);
  });
});
