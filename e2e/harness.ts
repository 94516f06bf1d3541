/*
 * Brings up what an end-to-end test needs and hands it back as one object: the fake platform on a
 * fixed port, a static server for the web build, and a Chromium. startE2e stops early when the
 * build's index.html is absent, before a port is taken. openApp can then be called repeatedly; its
 * pages share the browser, the site and the fake, while cookies and storage stay within one
 * context. The caller has to call close at the end.
 */
import { existsSync } from 'node:fs';
import { execFileSync } from 'node:child_process';

import { chromium, type Browser, type Page } from 'playwright-core';

import { startFakePlatform, type FakePlatform } from '../fake-platform/server';
import { serveStatic } from './staticServer';

/** The web build of the end-to-end tests talks to the fake platform on this port. */
export const E2E_FAKE_PORT = Number(process.env.E2E_FAKE_PORT ?? 8097);
export const E2E_BUILD_DIR = 'dist/web-e2e';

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

export type E2e = {
  fake: FakePlatform;
  /** A new page in a fresh browser context, the app loaded and started. `consoleMessages`
   * collects the page's warnings and errors from its first line on. */
  openApp(options?: { viewport?: { width: number; height: number }; consoleMessages?: string[] }): Promise<Page>;
  close(): Promise<void>;
};

export async function startE2e(): Promise<E2e> {
  if (!existsSync(`${E2E_BUILD_DIR}/index.html`)) throw new Error(`No web build in ${E2E_BUILD_DIR}: run npm run build:web:e2e`);
  const fake = await startFakePlatform({ port: E2E_FAKE_PORT });
  const site = await serveStatic(E2E_BUILD_DIR);
  const browser: Browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  return {
    fake,
    async openApp(options = {}) {
      const context = await browser.newContext({ viewport: options.viewport ?? { width: 412, height: 870 }, locale: 'tr-TR' });
      const page = await context.newPage();
      const messages = options.consoleMessages;
      if (messages) page.on('console', (message) => void (['warning', 'error'].includes(message.type()) && messages.push(`${message.type()}: ${message.text()}`)));
      page.on('pageerror', (error) => console.error('page error:', error.message));
      await page.goto(site.origin);
      return page;
    },
    async close() {
      // The browser goes first so that its connections end: a Node server's close calls back once
      // the open ones are gone.
      await browser.close();
      await site.close();
      await fake.close();
    },
  };
}
