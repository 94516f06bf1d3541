/*
 * Checks layout and touch behaviour in a window of 412 by 915: language and labels, rows clear of
 * floating buttons, a long title, and the columns of the account card. Positions come from boxOf
 * and are compared as plain numbers, so scrolling has to be over before they are read.
 * openTenderDetail is the shared way in and expects the tender search on screen. Where the screen
 * alone cannot tell, as with pages loaded on scroll, the fake platform's request log is counted.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { fixtureUsers } from '../fake-platform/fixtures/users';
import { logIn, typeInto, untilCount, untilPageQuiet, useE2e } from './harness';

// A phone-sized browser window, as a new user would try the preview.
const PHONE = { width: 412, height: 915 };

/**
 * In CSS pixels from the top left of the window. y grows downwards, so an element ends at y +
 * height, and "above" means a smaller y.
 */
type Box = { x: number; y: number; width: number; height: number };

/**
 * boundingBox gives null for an element that is not visible. The assertion turns that into a clear
 * failure and lets callers use the box without a null check. The result is a snapshot and does not
 * follow later scrolling.
 */
async function boxOf(page: Page, locator: ReturnType<Page['getByTestId']>): Promise<Box> {
  const box = await locator.boundingBox();
  assert.ok(box, 'element has no box');
  return box;
}

/**
 * Starts from the search form and returns once the tender date label is shown. Other reads of the
 * detail may still be running then, so callers wait for what they need themselves.
 */
async function openTenderDetail(page: Page) {
  await typeInto(page, page.getByPlaceholder('İhale dokümanı içinde geçen kelime(ler)...'), 'asfalt');
  await page.getByLabel('Ara', { exact: true }).click();
  await page.getByText('Keçiören ve Yenimahalle İlçelerinde Asfalt Yama ve Onarım Yapım İşi').first().click();
  await page.getByText('İhale Tarihi', { exact: true }).last().waitFor();
}

describe('on a phone-sized screen', () => {
  const e2e = useE2e();

  it('is a Turkish page: its language and the drawer’s close control', async () => {
    const page = await e2e.openApp({ viewport: PHONE });
    await page.getByText('İhale Arama').first().waitFor();
    assert.equal(await page.evaluate(() => document.documentElement.lang), 'tr');
    await page.getByLabel('Menü', { exact: true }).last().click();
    await page.getByText('Vatandaş İşlemleri').last().waitFor();
    // The wait for a drawer entry above matters because count() does not wait. The English label
    // must be absent too, otherwise a half-translated drawer would pass.
    assert.ok((await page.getByLabel('Gezinme çekmecesini kapat').count()) > 0);
    assert.equal(await page.getByLabel('Close drawer').count(), 0);
  });

  it('keeps the last detail row clear of the floating buttons, and the page usable under the open menu', async () => {
    const page = await e2e.openApp({ viewport: PHONE });
    await openTenderDetail(page);
    const rows = page.getByTestId('tender-detail-rows').last();
    await rows.hover();
    await page.mouse.wheel(0, 5000);
    const lastValue = page.getByText('15.04.2025 10:30', { exact: true }).last();
    await lastValue.waitFor();
    // The boxes below are measured one after another, so the list must have stopped moving;
    // otherwise the row and the buttons would be compared at different scroll positions.
    await untilPageQuiet(page);
    // The lower edge of the row's value. A value at y 700 that is 20 high ends at 720, so both
    // buttons must start at 720 or lower.
    const lastRowBottom = ((await boxOf(page, lastValue)).y + (await boxOf(page, lastValue)).height);
    const menuButton = page.getByTestId('document-menu').last();
    const calendarButton = page.getByTestId('calendar-button').last();
    assert.ok(lastRowBottom <= (await boxOf(page, menuButton)).y, `the last row ends at ${lastRowBottom}, under the menu button`);
    assert.ok(lastRowBottom <= (await boxOf(page, calendarButton)).y);
    assert.equal(await menuButton.getAttribute('aria-label'), 'Dokümanlar');
    assert.equal(await calendarButton.getAttribute('aria-label'), 'Takvime Ekle');

    // Open, the menu leaves the page its touches: the rows scroll and a tap on them keeps it open.
    await menuButton.click();
    await page.getByText('Sonuç İlanı', { exact: true }).last().waitFor({ state: 'visible' });
    // force skips Playwright's check that the element itself would receive the click, so the tap
    // goes to that spot whatever lies over it. Whether it closed the menu is checked after the
    // scroll.
    await page.getByText('İhale Kayıt Numarası', { exact: true }).last().click({ force: true });
    await rows.hover();
    await page.mouse.wheel(0, -5000);
    await page.getByText('İhale Kayıt Numarası', { exact: true }).last().waitFor({ state: 'visible' });
    const resultsEntry = page.getByTestId('document-resultAnnouncements').last();
    // isVisible answers at once, so a menu closed by the tap or the scroll fails here instead of
    // being waited for.
    assert.ok(await resultsEntry.isVisible(), 'the menu is still open');
    await resultsEntry.click();

    // 25 result notices, 10 to a page, on a screen that shows fewer than 25: the first page ends
    // above the bottom, so the second comes without a scroll; the third once the list is scrolled
    // to its end.
    await page.getByText('Sonuç İlanı Sayısı: 25').last().waitFor();
    const notices = page.getByTestId('result-announcements').last();
    // A function, not a number, so that untilCount can count the log again until the second page
    // has been asked for.
    const resultPages = () => e2e.fake.requests().filter((request) => request.path.includes('/SonucIlanlari/')).length;
    await untilCount(page, resultPages, 2);
    // Not a repeat of the wait: it fails if a third page was already requested before the list was
    // scrolled.
    assert.equal(resultPages(), 2);
    await notices.hover();
    await page.mouse.wheel(0, 5000);
    // Being in the document is enough, since the row may lie outside the visible part of the list.
    // It stands for the third page, which brings the last 5 of 25 notices after 10 and 10.
    await page.getByText(/^29\.05\.2025/).waitFor({ state: 'attached', timeout: 10_000 });
    const pages = e2e.fake.requests().filter((request) => request.path.includes('/SonucIlanlari/'));
    assert.equal(pages.length, 3);
  });

  it('shows a long title to its end, with no warning on the way', async () => {
    const consoleMessages: string[] = [];
    // The array goes in empty and is compared at the very end, so a message logged on any screen
    // along this route fails the test. Checking it earlier would leave the later screens
    // uncovered.
    const page = await e2e.openApp({ viewport: PHONE, consoleMessages });
    await logIn(page, fixtureUsers.bidder);
    await page.getByLabel('Menü', { exact: true }).last().click();
    await page.getByText('İhale Arama', { exact: true }).last().click();
    await page.getByTestId('notification-count').last().waitFor();
    await openTenderDetail(page);
    await page.getByTestId('document-menu').last().click();
    // Two steps back leave the tender detail for the screen whose menu is opened next.
    await page.getByLabel('Geri').last().click();
    await page.getByLabel('Geri').last().click();

    const title = 'İstekli Olabilecek Sıfatı Kazanmak İçin Doküman İndirme';
    await page.getByLabel('Menü', { exact: true }).last().click();
    await page.getByText(title, { exact: true }).last().click();
    // More than one app bar title can be in the document, so the text picks the right one before
    // last() is applied.
    const shown = page.getByTestId('app-bar-title').filter({ hasText: title }).last();
    await shown.waitFor();
    const fit = await shown.evaluate((element) => ({ scrollHeight: element.scrollHeight, clientHeight: element.clientHeight, scrollWidth: element.scrollWidth, clientWidth: element.clientWidth }));
    // Text that is cut off makes the scroll size larger than the client size. Both are rounded to
    // whole pixels, hence the allowance of one: 49 of 48 passes, 50 of 48 fails.
    assert.ok(fit.scrollHeight <= fit.clientHeight + 1, `the title needs ${fit.scrollHeight} of ${fit.clientHeight}`);
    assert.ok(fit.scrollWidth <= fit.clientWidth + 1);
    const bar = await boxOf(page, page.getByTestId('appbar-header').last());
    const titleBox = await boxOf(page, shown);
    assert.ok(titleBox.y >= bar.y && titleBox.y + titleBox.height <= bar.y + bar.height, 'the title stays inside the app bar');

    // The page names the tender above its button.
    await page.getByTestId('tender-year').last().click();
    await page.getByRole('menuitem', { name: '2025', exact: true }).click();
    await typeInto(page, page.getByTestId('tender-number').last(), '123456');
    await page.getByText('Ara', { exact: true }).last().click();
    const button = page.getByText('Doküman İndir', { exact: true }).last();
    const name = page.getByText('Keçiören ve Yenimahalle İlçelerinde Asfalt Yama ve Onarım Yapım İşi', { exact: true }).last();
    await name.waitFor();
    const iknBox = await boxOf(page, page.getByText('İKN: 2025/123456').last());
    // Top to bottom the order must be İKN, name, button, so their y values must rise.
    assert.ok(iknBox.y < (await boxOf(page, name)).y && (await boxOf(page, name)).y < (await boxOf(page, button)).y);

    assert.deepEqual(consoleMessages, []);
  });

  it('keeps the account card’s label column clear of a long e-mail address', async () => {
    const page = await e2e.openApp({ viewport: PHONE });
    await logIn(page, fixtureUsers.bidder);
    const company = fixtureUsers.bidder.companies[0]!;
    const label = await boxOf(page, page.getByText('E-Posta', { exact: true }).last());
    const address = await boxOf(page, page.getByText(company.EPosta, { exact: true }).last());
    const otherLabel = await boxOf(page, page.getByText('Telefon', { exact: true }).last());
    // Two labels with different texts have equal widths only if the column, not the text, sets the
    // width.
    assert.equal(label.width, otherLabel.width, 'every label keeps the same column');
    assert.ok(address.x >= label.x + label.width, `the address starts at ${address.x}, inside the label column`);
    // The right edge may reach 412 - 16 = 396 at most.
    assert.ok(address.x + address.width <= PHONE.width - 16, 'the address stays inside the card');
  });
});
