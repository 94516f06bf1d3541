/*
 * Checks the fee and notice results for typed costs, then the day's bulletins with their enabled
 * and disabled buttons. The calculator tests share one path: open the screen from the drawer,
 * choose a tender kind, type a cost and wait for the expected texts. The request log adds what the
 * screen can't show, namely how often the limits were fetched and which bulletin was streamed.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { typeInto, useE2e } from './harness';

/** Types the cost key by key, as a user does, and asks for the calculation. */
async function calculate(page: Page, digits: string) {
  // Nothing is selected before typing, so the digits join whatever the field already holds; call
  // this with an empty field.
  await typeInto(page, page.getByLabel('Yaklaşık Maliyeti Girin', { exact: true }).last(), digits);
  await page.getByText('Hesapla', { exact: true }).last().click();
}

describe('fee calculator and bulletins', () => {
  const e2e = useE2e();

  async function openThresholdValues(): Promise<Page> {
    const page = await e2e.openApp();
    await page.getByText('İhale Arama').first().waitFor();
    await page.getByLabel('Menü').last().click();
    await page.getByText('Yaklaşık Maliyet İlişkileri').last().click();
    return page;
  }

  it('computes the fee and notice rule of a goods tender under both budgets', async () => {
    const page = await openThresholdValues();
    await page.getByText('Mal-Hizmet-Danışmanlık İhaleleri').click();
    await page.getByText('Genel Bütçe').waitFor();

    await calculate(page, '20000000');
    // The field groups the digits while they are typed: 20000000 reads 20.000.000.
    assert.equal(await page.getByLabel('Yaklaşık Maliyeti Girin', { exact: true }).last().inputValue(), '20.000.000');
    await page.getByText('96.712 TL').waitFor();
    await page.getByText('13 a-1', { exact: true }).waitFor();
    await page.getByText('28*** - 40 Gün').waitFor();

    await page.getByRole('tab', { name: 'Diğer Bütçe' }).click();
    await calculate(page, '20000000');
    // This article differs from the 13 a-1 of the first budget, so a result left over from the
    // other tab can't satisfy the wait.
    await page.getByText('13 b/3', { exact: true }).waitFor();
    await page.getByText('21 Gün', { exact: true }).waitFor();
    // Two calculations under two budgets, yet one fetch: changing the tab must work from the
    // values already loaded.
    assert.equal(e2e.fake.requests().filter((request) => request.path.endsWith('/SinirDegerler')).length, 1);
  });

  it('computes the fee and notice rule of a works tender', async () => {
    const page = await openThresholdValues();
    await page.getByText('Yapım İşleri İhaleleri').click();
    await page.getByText('Yapım', { exact: true }).waitFor();
    await calculate(page, '15000000');
    await page.getByText('96.712 TL').waitFor();
    await page.getByText('13 b/2', { exact: true }).waitFor();
    await page.getByText('14 Gün', { exact: true }).waitFor();
  });

  it('shows the bulletins of the day and downloads one', async () => {
    const page = await e2e.openApp();
    await page.getByText('İhale Arama').first().waitFor();
    await page.getByLabel('Menü').last().click();
    await page.getByText('Kamu İhale Bülteni').last().click();
    await page.getByText('19.12.2026 tarihli bültenler').waitFor();
    await page.getByText('Sonuç İlanları', { exact: true }).waitFor();
    // The same label stands in more than one group, so `group` is the zero-based place among the
    // buttons of that name. A button without the aria-disabled attribute gives null and counts as
    // enabled.
    const disabled = async (label: string, group: number) => (await page.getByRole('button', { name: label }).nth(group).getAttribute('aria-disabled')) === 'true';
    assert.deepEqual(
      [await disabled('Mal Alımı İhalaleri', 0), await disabled('Hizmet Alımı İhaleleri', 1), await disabled('Danışmanlık İhaleleri', 1), await disabled('Yapım İşi İhaleleri', 1)],
      [false, true, true, false],
    );

    // Index 1 is the second button of this name, the one found enabled above.
    await page.getByRole('button', { name: 'Yapım İşi İhaleleri' }).nth(1).click();
    await page.getByText('Sonuç İlanları', { exact: true }).waitFor();
    assert.ok(e2e.fake.requests().some((request) => request.path.endsWith('/2/1/BultenVeSonuc/Stream')));
  });
});
