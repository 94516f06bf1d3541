import assert from 'node:assert/strict';
import { existsSync } from 'node:fs';
import { execFileSync } from 'node:child_process';
import { after, afterEach, before, beforeEach } from 'node:test';

import { chromium, type Browser, type Locator, type Page, type Response } from 'playwright-core';

import { startFakePlatform, type FakePlatform } from '../fake-platform/server';
import type { FixtureUser } from '../fake-platform/fixtures/users';
import { serveStatic } from './staticServer';

/** The web build of the end-to-end tests talks to the fake platform on this port. */
export const E2E_FAKE_PORT = Number(process.env.E2E_FAKE_PORT ?? 8097);
export const E2E_BUILD_DIR = 'dist/web-e2e';

/** A phone-sized window with a touch screen, as a new user tries the preview on a phone. */
export const PHONE = { viewport: { width: 412, height: 915 }, hasTouch: true } as const;

/**
 * A configured path is used as given. Otherwise `command -v` exits non-zero for an unknown name,
 * which makes execFileSync throw and moves the loop on to the next name.
 */
function chromiumPath(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) return configured;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No chromium on PATH (set CHROMIUM_PATH)');
}

export type OpenAppOptions = {
  viewport?: { width: number; height: number };
  /** Touches in place of a mouse: taps go through the touch screen. */
  hasTouch?: boolean;
  /** Collects the page's warnings and errors from its first line on. */
  consoleMessages?: string[];
};

export type E2e = {
  readonly fake: FakePlatform;
  /** A new page in a fresh browser context, the app loaded and started; closed after the test. */
  openApp(options?: OpenAppOptions): Promise<Page>;
};

/** Pages whose taps go through the touch screen. */
const touchPages = new WeakSet<Page>();
/** The service requests each page has in flight (the push queue's polling left out). */
const inFlight = new WeakMap<Page, Set<unknown>>();

function watchRequests(page: Page): void {
  const open = new Set<unknown>();
  inFlight.set(page, open);
  page.on('request', (request) => void (!request.url().includes('/__fake/') && open.add(request)));
  page.on('requestfinished', (request) => void open.delete(request));
  page.on('requestfailed', (request) => void open.delete(request));
}

/**
 * The set-up of an end-to-end test file, called inside its `describe`: the fake platform, the
 * built app and a browser for the whole file; a fresh platform state before each test, and the
 * test's pages closed after it (an open preview polls the push queue and would take the next
 * test's message).
 */
export function useE2e(): E2e {
  let fake: FakePlatform | undefined;
  let browser: Browser | undefined;
  let site: { origin: string; close(): Promise<void> } | undefined;
  let opened: Page[] = [];
  before(async () => {
    if (!existsSync(`${E2E_BUILD_DIR}/index.html`)) throw new Error(`No web build in ${E2E_BUILD_DIR}: run npm run build:web:e2e`);
    fake = await startFakePlatform({ port: E2E_FAKE_PORT });
    site = await serveStatic(E2E_BUILD_DIR);
    browser = await chromium.launch({
      executablePath: chromiumPath(),
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    });
  });
  after(async () => {
    await browser?.close();
    await site?.close();
    await fake?.close();
  });
  beforeEach(() => fake?.reset());
  afterEach(async () => {
    await Promise.all(opened.map((page) => page.context().close()));
    opened = [];
  });
  return {
    get fake() {
      assert.ok(fake, 'the fake platform starts before the first test');
      return fake;
    },
    async openApp(options = {}) {
      assert.ok(browser && site);
      const hasTouch = options.hasTouch ?? false;
      const context = await browser.newContext({ viewport: options.viewport ?? { width: 412, height: 870 }, hasTouch, isMobile: hasTouch, locale: 'tr-TR' });
      const page = await context.newPage();
      opened.push(page);
      if (hasTouch) touchPages.add(page);
      watchRequests(page);
      const messages = options.consoleMessages;
      if (messages) page.on('console', (message) => void (['warning', 'error'].includes(message.type()) && messages.push(`${message.type()}: ${message.text()}`)));
      page.on('pageerror', (error) => console.error('page error:', error.message));
      await page.goto(site.origin);
      return page;
    },
  };
}

/** A tap where the control is drawn: the touch screen on a touch page, else a mouse click. */
export async function tap(page: Page, control: Locator): Promise<void> {
  await control.scrollIntoViewIfNeeded();
  const box = await control.boundingBox();
  assert.ok(box, 'the control is not drawn');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  if (touchPages.has(page)) await page.touchscreen.tap(x, y);
  else await page.mouse.click(x, y);
}

/** Types into a text field as a person does: a tap where it is drawn, then the keys (after
 * selecting what the field holds, with `replace`). The field must hold the focus after the tap. */
export async function typeInto(page: Page, field: Locator, text: string, options: { replace?: boolean } = {}): Promise<void> {
  await tap(page, field);
  assert.ok(await field.evaluate((element) => element === document.activeElement), 'the tapped field does not keep the focus');
  if (options.replace) await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.type(text);
}

/** Logs a user in through the drawer's "Kullanıcı Girişi" and picks their first organisation
 * (a company before an authority); returns once its account shows. */
export async function logIn(page: Page, user: FixtureUser): Promise<void> {
  await page.getByLabel('Menü', { exact: true }).last().click();
  await page.getByText('Kullanıcı Girişi').last().click();
  await typeInto(page, page.getByLabel('TC Kimlik No', { exact: true }), user.identityNumber);
  await typeInto(page, page.getByLabel('Şifre', { exact: true }), user.password);
  await page.getByText('Giriş', { exact: true }).click();
  const company = user.companies[0];
  const name = company?.OrganizasyonAdi ?? user.authorities[0]?.IdareninAdi;
  assert.ok(name, 'the user has an organisation');
  await page.getByText(name, { exact: true }).first().click();
  await page.getByText(company ? 'Adres' : 'İdare Adı', { exact: true }).last().waitFor();
}

/** The reply to the next service request whose path ends with `pathEnd` (query left out);
 * start waiting before the action that sends it. */
export function replyTo(page: Page, pathEnd: string): Promise<Response> {
  return page.waitForResponse((response) => new URL(response.url()).pathname.endsWith(pathEnd));
}

function nextRequestEnd(page: Page): Promise<void> {
  return new Promise((resolve) => {
    const done = () => {
      page.off('requestfinished', done);
      page.off('requestfailed', done);
      resolve();
    };
    page.on('requestfinished', done);
    page.on('requestfailed', done);
  });
}

/** Waits until `count()` (of the fake platform's recorded requests, say) reaches `expected`, one
 * finished request at a time, then until the page is quiet. */
export async function untilCount(page: Page, count: () => number, expected: number): Promise<void> {
  while (count() < expected) await nextRequestEnd(page);
  await untilPageQuiet(page);
}

/** Waits until the page has drawn its next frame (what the last input changed is on screen). */
export const nextFrame = (page: Page) => page.evaluate(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));

const nextFrames = async (page: Page) => {
  await nextFrame(page);
  await nextFrame(page);
};

/** Waits until the page has no service request in flight and two frames have passed without a
 * new one: what a scroll or a tap was going to ask for has been asked and answered. */
export async function untilPageQuiet(page: Page): Promise<void> {
  const open = inFlight.get(page);
  assert.ok(open, 'a page opened by openApp');
  for (;;) {
    while (open.size > 0) await nextRequestEnd(page);
    await nextFrames(page);
    if (open.size === 0) return;
  }
}
