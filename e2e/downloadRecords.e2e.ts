/*
 * Opens a download record as a logged-in user and checks that the box around its frame takes on
 * the height of the document inside.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { fixtureUsers } from '../fake-platform/fixtures/users';
import { logIn, useE2e } from './harness';

const { bidder } = fixtureUsers;

describe('download records', () => {
  const e2e = useE2e();

  it('shows a tall record whole, measured by a script in its frame', async () => {
    const page = await e2e.openApp();
    await logIn(page, bidder);
    await page.getByLabel('Menü').last().click();
    await page.getByText('Doküman İndirme Tutanağı Sorgulama').last().click();
    await page.getByRole('tab', { name: 'İhale Tarihi Geçmemiş İhaleler' }).last().click();
    await page.getByText('2023/123456').last().click();
    const record = page.frameLocator('iframe').last();
    await record.getByText('Ayşe Yılmaz (e-imzalıdır)').waitFor();
    // The box grows from 300 points to the record's own height, so the screen scrolls, not the frame.
    const box = page.getByTestId('download-record-box').last();
    // The heights are read after the box has passed 1000, since an earlier reading could catch it
    // at its starting size; a box not yet in the page counts as 0.
    await page.waitForFunction(() => (document.querySelector('[data-testid="download-record-box"]')?.getBoundingClientRect().height ?? 0) > 1000);
    const [boxHeight, pageHeight] = await Promise.all([box.evaluate((element) => element.getBoundingClientRect().height), record.locator('html').evaluate(() => document.documentElement.scrollHeight)]);
    // getBoundingClientRect can return fractions while scrollHeight is a whole number, hence the
    // rounding.
    assert.equal(Math.round(boxHeight), Math.round(pageHeight));
  });
});
