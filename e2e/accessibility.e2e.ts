/*
 * Drives the app in a browser page against the fake platform and reads the page's accessibility
 * tree, to show that the controls a screen reader offers have Turkish names. A text snapshot of
 * the tree is filtered line by line, and what remains is the list of badly named controls. The
 * long first test walks one page through the screens in a fixed order, so each step relies on
 * where the one before left the app. The other tests open a page of their own for the authority's
 * screens, the bell and closed drawer, and the password toggle.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { fixtureUsers } from '../fake-platform/fixtures/users';
import { logIn, PHONE, tap, typeInto, useE2e } from './harness';

/** The roles a screen reader offers to act on. */
const INTERACTIVE = new Set(['button', 'link', 'textbox', 'searchbox', 'combobox', 'tab', 'menuitem', 'checkbox', 'radio', 'switch', 'slider', 'spinbutton', 'option']);

/** Words of the libraries' own English names (react-native-paper, React Navigation, the date picker). */
const ENGLISH = /\b(close|open|menu|drawer|back|search|clear|show|hide|password|select|save|cancel|previous|next|notifications?|dismiss|go)\b/i;

/** Private-use characters: an icon font's glyph, which a reader cannot say. */
const GLYPHS = /[\u{E000}-\u{F8FF}\u{F0000}-\u{FFFFD}\u{100000}-\u{10FFFD}]/gu;

/** The interactive elements of the page's accessibility tree that a screen reader cannot name in
 * Turkish: no name (or an icon glyph only), or an English one. */
export async function unnamedControls(page: Page): Promise<string[]> {
  // The snapshot is text with one node to a line, such as `- button "Geri"`, indented by depth.
  const tree = await page.locator('body').ariaSnapshot();
  const faults: string[] = [];
  for (const line of tree.split('\n')) {
    // Group 1 is the role and group 2 the quoted name, escaped quotes included. For `- button
    // "Kapat"` they are `button` and `Kapat`; a control without a name leaves group 2 undefined,
    // which becomes the empty string below.
    const match = /^\s*- ([a-z]+)(?: "((?:[^"\\]|\\.)*)")?/.exec(line);
    if (!match || !INTERACTIVE.has(match[1]!)) continue;
    const name = (match[2] ?? '').replace(GLYPHS, '').trim();
    // "Menü" passes, as ü is not the u of `menu`, while "Close menu" is caught. The whole line is
    // kept, so a failure shows the role beside the name.
    if (name === '' || ENGLISH.test(name)) faults.push(line.trim());
  }
  return faults;
}

describe('what a screen reader finds', () => {
  const e2e = useE2e();

  // The entry is looked up inside the drawer because the same words can stand elsewhere on the
  // page, as 'Şikayetler' does.
  async function openFromDrawer(page: Page, entry: string): Promise<void> {
    await tap(page, page.getByLabel('Menü', { exact: true }).last());
    await tap(page, page.getByTestId('app-drawer').last().getByText(entry, { exact: true }));
  }

  /** Each screen family as a person reaches it; after each step the tree is read. */
  it('names every control in Turkish on every screen family', async () => {
    // Set before the app opens, since the captcha dialog is the first thing the walk waits for.
    e2e.fake.setFault('CheckClientVersion', { kind: 'captcha' }, 1);
    const page = await e2e.openApp(PHONE);
    // Faults gather under the screen's name and are asserted once at the end, so one run reports
    // every screen instead of stopping at the first bad one.
    const faults = new Map<string, string[]>();
    // This reads the tree as it stands and does not wait, so a wait for something on the new
    // screen has to come before it.
    const check = async (screen: string) => {
      const found = await unnamedControls(page);
      if (found.length > 0) faults.set(screen, found);
    };

    await page.getByText("Captcha'yı girin").waitFor();
    await check('the captcha dialog');
    await typeInto(page, page.getByTestId('captcha-answer'), '7 58213');
    await tap(page, page.getByText('Gönder', { exact: true }));

    await page.getByText('İhale Arama').first().waitFor();
    await check('the tender filter form');
    await tap(page, page.getByTestId('filter-dateRange'));
    await page.getByRole('menuitem').first().waitFor();
    await check('an open drop-down');
    // The drop-down was left open for its check; this choice leads on to the 'Tarihi yazın'
    // button, which opens the date picker.
    await tap(page, page.getByRole('menuitem', { name: 'Tarih Aralığı', exact: true }).last());
    await tap(page, page.getByRole('button', { name: 'Tarihi yazın' }));
    await page.getByText('Başlangıç (GG.AA.YYYY)').first().waitFor();
    await check('the date range picker');
    await tap(page, page.getByRole('button', { name: 'Kapat', exact: true }));
    await tap(page, page.getByRole('tab', { name: 'İKN ile Arama' }).last());
    await check('the İKN form');

    // `openFromDrawer` is not used here because the open drawer itself is checked between opening
    // it and choosing an entry.
    await tap(page, page.getByLabel('Menü', { exact: true }).last());
    await page.getByRole('button', { name: 'Hakkında', exact: true }).waitFor();
    await check('the open drawer');
    await tap(page, page.getByTestId('app-drawer').last().getByText('Kullanıcı Girişi', { exact: true }));
    await page.getByLabel('TC Kimlik No', { exact: true }).waitFor();
    await check('the login');

    // Each pair is a drawer entry and a text that shows its screen has come up. The entry's own
    // words would not do, as they are already on the page in the drawer. The match is exact
    // because 'Ara' is also part of 'İhale Arama'.
    for (const [entry, shown] of [
      ['Doğrudan Temin Arama', 'Tüm Doğrudan Temin Türleri'],
      ['Mevzuat Arama', 'Ara'],
      ['Yasaklı Sorgulama', 'Ara'],
      ['Yaklaşık Maliyet İlişkileri', 'Yapım İşleri İhaleleri'],
      ['Kamu İhale Bülteni', 'Sonuç İlanları'],
      ['Kurul Karar Tutanak Sorgulama', 'Ara'],
      ['İtirazen Şikayet Sorgulama', 'Ara'],
      ['Hakkında', 'İstek ve Öneri'],
    ] as const) {
      await openFromDrawer(page, entry);
      await page.getByText(shown, { exact: true }).last().waitFor();
      await check(entry);
    }

    // Logging in comes only now, so the screens above are read as a visitor without an account
    // finds them.
    await logIn(page, fixtureUsers.bidder);
    await check('the account');
    await openFromDrawer(page, 'İhale Arama');
    // Waiting for the count means the bell is read with its badge in place.
    await page.getByTestId('notification-count').last().waitFor();
    await check('the home screen of a logged-in bidder');
    // Matched by its beginning, because the name goes on with the unread count, as in
    // 'Bildirimler, 5 okunmamış'.
    await tap(page, page.getByLabel(/^Bildirimler/).last());
    await page.getByTestId('notification-73960001').waitFor();
    await check('the inbox');

    await tap(page, page.getByLabel('Geri', { exact: true }).last());
    await page.getByText('Filtre ile Arama').last().waitFor();
    await typeInto(page, page.getByPlaceholder('İhale dokümanı içinde geçen kelime(ler)...').last(), 'asfalt');
    await tap(page, page.getByLabel('Ara', { exact: true }).last());
    const tender = page.getByText('Keçiören ve Yenimahalle İlçelerinde Asfalt Yama ve Onarım Yapım İşi').first();
    await tender.waitFor();
    await check('the tender results');
    await tap(page, tender);
    await page.getByText('İhale Tarihi', { exact: true }).last().waitFor();
    await check('the tender detail');

    // An empty object means no screen had a fault; otherwise the difference lists each screen with
    // its offending lines.
    assert.deepEqual(Object.fromEntries(faults), {});
  });

  it('names every control of the authority screens in Turkish', async () => {
    const page = await e2e.openApp(PHONE);
    await page.getByText('İhale Arama').first().waitFor();
    await logIn(page, fixtureUsers.authority);
    await openFromDrawer(page, "ZENTA'ya Kayıtlı Gerçek/Tüzel Kişi Sorgulama");
    await page.getByText('Sorgula', { exact: true }).last().waitFor();
    assert.deepEqual(await unnamedControls(page), []);
    await openFromDrawer(page, 'Şikayetler');
    await page.getByText('Şikayetler', { exact: true }).last().waitFor();
    assert.deepEqual(await unnamedControls(page), []);
  });

  it('names the bell with its unread count, and leaves the closed drawer out', async () => {
    const page = await e2e.openApp(PHONE);
    await page.getByText('İhale Arama').first().waitFor();
    const tree = await page.locator('body').ariaSnapshot();
    // Read before logging in, while the drawer does hold this entry (the first test taps it
    // there), so its absence shows that the closed drawer is left out.
    assert.doesNotMatch(tree, /Kullanıcı Girişi/, 'the closed drawer is out of the tree');
    await logIn(page, fixtureUsers.bidder);
    await openFromDrawer(page, 'İhale Arama');
    await page.getByTestId('notification-count').last().waitFor();
    // The 5 is the fixture bidder's unread count, so a change to those notifications has to be
    // carried over here.
    await page.getByRole('button', { name: 'Bildirimler, 5 okunmamış', exact: true }).last().waitFor();
  });

  it('names the password toggle for what it will do', async () => {
    const page = await e2e.openApp(PHONE);
    await page.getByText('İhale Arama').first().waitFor();
    await openFromDrawer(page, 'Kullanıcı Girişi');
    // The name tells the action, not the state: while the password is hidden it offers to show it,
    // and after the tap it offers to hide it.
    await tap(page, page.getByRole('button', { name: 'Şifreyi göster', exact: true }));
    await page.getByRole('button', { name: 'Şifreyi gizle', exact: true }).waitFor();
  });
});
