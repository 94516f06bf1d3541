/*
 * Follows notifications from the bell's count through the paged inbox to an opened one and back,
 * then checks how a notification's own HTML is kept apart and where a tapped push message leads.
 * The screen tells what the user sees, while the fake platform's request log tells what was asked
 * for; pagePaths cuts the list requests out of that log. Log reads do not wait, so they follow a
 * visible row or a quiet page.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { fixtureUsers } from '../fake-platform/fixtures/users';
import { logIn, untilPageQuiet, useE2e } from './harness';

const { bidder } = fixtureUsers;

describe('notifications', () => {
  const e2e = useE2e();

  // Reduces the log to the list requests, in the order they were recorded, and keeps what follows
  // the operation name: a path ending in "/GetirBildirimlerDeviceIdV2/2/10" becomes "/2/10", page
  // 2 with 10 rows. Other requests become an empty array, which flatMap drops.
  const pagePaths = () => e2e.fake.requests().flatMap((request) => (request.path.includes('/GetirBildirimlerDeviceIdV2/') ? [request.path.replace(/^.*\/GetirBildirimlerDeviceIdV2/, '')] : []));

  it('a bidder opens the inbox from the bell, pages to the end and reads a notification', async () => {
    const page = await e2e.openApp();
    await logIn(page, bidder);
    await page.getByLabel('Menü').last().click();
    await page.getByText('İhale Arama').last().click();
    const bubble = page.getByTestId('notification-count').last();
    await bubble.waitFor();
    assert.equal(await bubble.textContent(), '5');
    await page.getByLabel('Bildirimler').last().click();

    const newest = page.getByTestId('notification-73960001');
    await newest.waitFor();
    await newest.getByTestId('envelope-closed').waitFor();
    // Comparing the whole list also catches a first page asked for twice or a second one fetched
    // before any scroll.
    assert.deepEqual(pagePaths(), ['/1/10']);

    // Scrolled to the end, the list asks for page 2, then page 3; a total of 23 asks no more.
    await page.getByTestId('notification-list').hover();
    for (const [lastRow, pages] of [
      ['73960020', ['/1/10', '/2/10']],
      ['73960023', ['/1/10', '/2/10', '/3/10']],
    ] as const) {
      // The wheel acts where the mouse pointer is, which the hover above placed over the list.
      // Page 2 ends with row 20 and page 3 with row 23, so waiting for that row shows the reply is
      // in before the log is read.
      await page.mouse.wheel(0, 20000);
      await page.getByTestId(`notification-${lastRow}`).waitFor();
      assert.deepEqual(pagePaths(), pages);
    }
    await page.mouse.wheel(0, 20000);
    // Nothing new appears if the list behaves, so there is no row to wait for. The quiet page
    // gives an unwanted fourth request time to reach the log.
    await untilPageQuiet(page);
    assert.equal(pagePaths().length, 3);

    await newest.click();
    await page.frameLocator('iframe').last().getByText('Zeyilname yayımlandı').waitFor();
    const markRead = e2e.fake.requests().find((request) => request.path.endsWith('/SonBildirimIdGuncelleByDeviceId'));
    // If no such request was made, the empty object gives an undefined DosyaId and the comparison
    // fails plainly, rather than JSON.parse throwing.
    assert.equal(JSON.parse(markRead?.body ?? '{}').DosyaId, '73960001');

    await page.getByLabel('Geri').last().click();
    // The locator is looked up afresh, so it finds the same row in the list as it is now, with its
    // envelope changed from closed to open.
    await newest.getByTestId('envelope-open').waitFor();

    // Back on the home screen the bell counts one fewer.
    await page.getByLabel('Geri').last().click();
    await page.getByText('Filtre ile Arama').last().waitFor();
    assert.equal(await page.getByTestId('notification-count').last().textContent(), '4');
  });

  it('runs a notification\'s scripts in an origin of their own, away from the app, and still decides its taps', async () => {
    const page = await e2e.openApp();
    await logIn(page, bidder);
    await page.getByLabel('Menü').last().click();
    await page.getByText('İhale Arama').last().click();
    await page.getByLabel('Bildirimler').last().click();
    await page.getByTestId('notification-73960003').click();
    const notification = page.frameLocator('iframe').last();
    await notification.getByText('Bakım çalışması').waitFor();
    // What a script of the notification could do, run in the notification's own world.
    const reached = await notification.locator('body').evaluate(() => {
      // Reading the parent's document across origins throws, which lands in the catch. In the
      // app's own origin the first return would give the app's title and the comparison below
      // would fail.
      try {
        return [window.origin, `the app's "${window.parent.document.title}"`];
      } catch {
        return [window.origin, 'refused'];
      }
    });
    // 'null' is a string here: window.origin reports an opaque origin that way.
    assert.deepEqual(reached, ['null', 'refused']);

    // A tapped link to another site is the app's to decide (it opens outside): the page stays.
    await notification.getByText('Ayrıntılar').click();
    await untilPageQuiet(page);
    await notification.getByText('Bakım çalışması').waitFor();
    // A frame filled through srcdoc has this address; had the link been followed inside it, href
    // would be the link's target.
    assert.equal(await notification.locator('body').evaluate(() => location.href), 'about:srcdoc');
  });

  it('a push message tapped in the notification tray opens the inbox of a logged-in bidder', async () => {
    const page = await e2e.openApp();
    await logIn(page, bidder);
    const queued = await fetch(`${e2e.fake.origin}/__fake/push`, {
      method: 'POST',
      body: JSON.stringify({ delivery: 'opened', notification: { title: 'Yeni bildirim', body: 'Zeyilname yayımlandı' } }),
    });
    assert.equal(queued.status, 204);
    await page.getByTestId('notification-73960001').waitFor();
    assert.ok(await page.getByText('Bildirimler').last().isVisible());
  });

  it('the same message opens the login screen for nobody logged in', async () => {
    const page = await e2e.openApp();
    await page.getByText('İhale Arama').first().waitFor();
    // Queued once the home screen is up, so the message meets a running app with no session.
    e2e.fake.queuePush({ delivery: 'opened', notification: { title: 'Yeni bildirim' } });
    await page.getByLabel('TC Kimlik No').waitFor();
    assert.deepEqual(pagePaths(), []);
  });
});
