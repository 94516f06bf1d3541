/*
 * Drives the calendar dialogs of two search screens in a phone-sized touch window and checks their
 * language, week order and date limits. The evidence is mostly the dialog's accessibility
 * snapshot: one pattern must match the Turkish day row, another must find no English word. A
 * snapshot shows just what is drawn at that moment, so the tests wait for a known label before
 * reading one.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { PHONE, tap, typeInto, useE2e } from './harness';

/** English words the date picker library shows where no Turkish text reaches it. */
const ENGLISH = /\b(Start|End|Save|Close|Select|Type in date|Previous|Next|DD|MM)\b/;

// The narrow Turkish day names from Pazartesi to Pazar (from Pazar they read P P S Ç P C C).
const MONDAY_FIRST = /text: .*P S Ç P C C P/;

describe('the date pickers', () => {
  const e2e = useE2e();

  it('the tender filter range: Turkish, weeks from Monday, and a reversed typed range cannot be saved', async () => {
    const page = await e2e.openApp(PHONE);
    await tap(page, page.getByTestId('filter-dateRange'));
    await tap(page, page.getByRole('menuitem', { name: 'Tarih Aralığı', exact: true }).last());
    const dialog = page.getByRole('dialog');
    await dialog.getByText('Kaydet').waitFor();
    await dialog.getByRole('button', { name: 'Tarihi yazın' }).waitFor();
    assert.match(await dialog.ariaSnapshot(), MONDAY_FIRST);

    await tap(page, dialog.getByRole('button', { name: 'Tarihi yazın' }));
    await dialog.getByText('Başlangıç (GG.AA.YYYY)').first().waitFor();
    await dialog.getByText('Bitiş (GG.AA.YYYY)').first().waitFor();
    // The text boxes are told apart by position: the first holds the start of the range, the
    // second its end.
    const [start, end] = [dialog.getByRole('textbox').nth(0), dialog.getByRole('textbox').nth(1)];
    await typeInto(page, start, '15032049', { replace: true });
    await typeInto(page, end, '01032049', { replace: true });
    // Bare digits were typed and the field adds the dots: 15032049 reads 15.03.2049. Reading both
    // values back also shows that the dialog leaves the reversed pair as typed, so the disabled
    // button below answers to 15 March before 1 March.
    assert.deepEqual([await start.inputValue(), await end.inputValue()], ['15.03.2049', '01.03.2049']);
    assert.doesNotMatch(await dialog.ariaSnapshot(), ENGLISH);
    assert.equal(await dialog.getByRole('button', { name: 'Kaydet' }).isDisabled(), true);

    // Put in order, the range is saved and searched.
    await typeInto(page, start, '01032049', { replace: true });
    await typeInto(page, end, '15032049', { replace: true });
    await tap(page, dialog.getByRole('button', { name: 'Kaydet' }));
    await page.getByText('Tarih Aralığı 01.03.2049 - 15.03.2049').waitFor();
  });

  it('a direct-procurement date: Turkish, the years 2010 to 2050, and a date out of them refused in Turkish', async () => {
    const page = await e2e.openApp(PHONE);
    await page.getByText('İhale Arama').first().waitFor();
    await tap(page, page.getByLabel('Menü', { exact: true }).last());
    await tap(page, page.getByText('Doğrudan Temin Arama', { exact: true }).last());
    await page.getByText('Tüm Doğrudan Temin Türleri').waitFor();
    const opener = page.getByTestId('filter-dp-dates-start');
    await tap(page, opener);
    const dialog = page.getByRole('dialog');
    await dialog.getByRole('button', { name: 'Tarihi yazın' }).waitFor();
    assert.match(await dialog.ariaSnapshot(), MONDAY_FIRST);
    // The year list runs from 2010 to 2050.
    await tap(page, dialog.getByRole('button', { name: /^[A-Za-zÇĞİÖŞÜçğıöşü]+ \d{4}$/ }).first());
    // ariaSnapshot takes the dialog as it stands, so the year list has to be drawn first.
    await dialog.getByRole('button', { name: '2010', exact: true }).waitFor();
    // The quote right before the digits keeps out a button named by a month and a year.
    const years = [...(await dialog.ariaSnapshot()).matchAll(/button "(\d{4})"/g)].map((match) => Number(match[1]));
    // Both ends count: 2050 - 2010 + 1 = 41, so a single missing or repeated year changes the
    // length.
    assert.deepEqual([years[0], years.at(-1), years.length], [2010, 2050, 41]);
    await tap(page, dialog.getByRole('button', { name: 'Tarihi yazın' }));
    const field = dialog.getByRole('textbox');
    await typeInto(page, field, '01012051', { replace: true });
    await dialog.getByText('01.01.2010 - 01.01.2050 tarihleri arasında olmalı').waitFor();
    assert.doesNotMatch(await dialog.ariaSnapshot(), ENGLISH);
  });
});
