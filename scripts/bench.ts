// `npm run bench`: the app's size, start-up, result-list, download and decoding figures, each
// printed beside a baseline measured in the same run and the goal set for it. A benchmark to read,
// not a test: it fails only when a figure cannot be measured.
//
// Baselines: a one-screen app (bench/baseline/BaselineApp.tsx) exported by Expo from this repo's
// node_modules; JSON.parse of the same reply; the same download held whole in memory.
import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, statSync, symlinkSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, type Browser, type Page } from 'playwright-core';

import { startFakePlatform } from '../fake-platform/server';
import { serveStatic } from '../e2e/staticServer';
import { archiveFigures } from '../bench/archiveFigures';

const ROOT = resolve(__dirname, '..');
const OUT = join(ROOT, 'dist/bench');
const PORT = Number(process.env.E2E_FAKE_PORT ?? 8097);
const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const HOME_TEXT = 'İhale Arama';

type Figure = { name: string; value: number; baseline: number; unit: string; goal: string; met: boolean; note?: string };
const figures: Figure[] = [];

function log(line: string) {
  process.stdout.write(line + '\n');
}

function exportApp(projectDir: string, platform: 'web' | 'android', outputDir: string, env: Record<string, string> = {}) {
  rmSync(outputDir, { recursive: true, force: true });
  // --clear: Metro's cache is shared by every checkout on the machine and would hand back build
  // settings (the service origin) of another build.
  execFileSync('npx', ['expo', 'export', '--clear', '--platform', platform, '--output-dir', outputDir], {
    cwd: projectDir,
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', ...env },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
}

/** The one-screen app as a project of its own whose entry is bench/baseline/BaselineApp.tsx and
 * whose node_modules are this repo's. */
function baselineProject(): string {
  const dir = join(OUT, 'baseline-project');
  mkdirSync(dir, { recursive: true });
  if (!existsSync(join(dir, 'node_modules'))) symlinkSync(join(ROOT, 'node_modules'), join(dir, 'node_modules'));
  writeFileSync(join(dir, 'package.json'), JSON.stringify({ name: 'zenta-bench-baseline', private: true, main: '../../../bench/baseline/BaselineApp.tsx' }));
  writeFileSync(join(dir, 'app.json'), JSON.stringify({ expo: { name: 'baseline', slug: 'baseline', web: { bundler: 'metro', output: 'single' } } }));
  return dir;
}

function filesUnder(dir: string, suffix: string): string[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .filter((name) => name.endsWith(suffix))
    .map((name) => join(dir, name));
}

/** Gzip size of the web JS: all of it, and what index.html loads before the first screen. */
function webSizes(outputDir: string): { total: number; atStart: number } {
  const scripts = filesUnder(join(outputDir, '_expo/static/js/web'), '.js');
  const html = readFileSync(join(outputDir, 'index.html'), 'utf8');
  const size = (path: string) => gzipSync(readFileSync(path), { level: 9 }).length;
  const total = scripts.reduce((sum, path) => sum + size(path), 0);
  const atStart = scripts.filter((path) => html.includes(path.slice(outputDir.length))).reduce((sum, path) => sum + size(path), 0);
  return { total, atStart };
}

function hermesSize(outputDir: string): number {
  return filesUnder(join(outputDir, '_expo/static/js/android'), '.hbc').reduce((sum, path) => sum + statSync(path).size, 0);
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)]!;
}

function add(figure: Figure) {
  figures.push(figure);
}

// The first-text watcher: installed before any script of the page runs, it notes the page clock
// (milliseconds since navigation started) when the text is first in the document. (Given as text:
// the page must not see the helpers tsx adds to compiled functions.)
const firstTextWatcher = (text: string) => `
  new MutationObserver(() => {
    if (window.__firstText === undefined && document.body && document.body.textContent.includes(${JSON.stringify(text)})) window.__firstText = performance.now();
  }).observe(document, { childList: true, subtree: true, characterData: true });`;

async function coldStart(browser: Browser, origin: string): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 412, height: 870 }, locale: 'tr-TR' });
  try {
    const page = await context.newPage();
    await page.addInitScript(firstTextWatcher(HOME_TEXT));
    await page.goto(origin);
    await page.waitForFunction('window.__firstText !== undefined', undefined, { timeout: 60000 });
    return (await page.evaluate('window.__firstText')) as number;
  } finally {
    await context.close();
  }
}

// In the page: the search reply's last byte (its resource timing) and the first result row's
// appearance, both on the page clock.
const rowWatcher = `
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) if (entry.name.endsWith('/IhaleArama')) window.__replyEnd = entry.responseEnd;
  }).observe({ type: 'resource', buffered: true });
  new MutationObserver(() => {
    if (window.__firstRow === undefined && document.querySelector('[data-testid="tender-row-0"]')) window.__firstRow = performance.now();
  }).observe(document, { childList: true, subtree: true });`;

async function firstRows(browser: Browser, origin: string, keyword: string): Promise<{ ms: number; parseMs: number }> {
  const context = await browser.newContext({ viewport: { width: 412, height: 870 }, locale: 'tr-TR' });
  try {
    const page: Page = await context.newPage();
    await page.addInitScript(rowWatcher);
    await page.goto(origin);
    await page.getByPlaceholder('İhale dokümanı içinde geçen kelime(ler)...').fill(keyword);
    const reply = page.waitForResponse((response) => response.url().endsWith('/IhaleArama') && response.request().method() === 'POST');
    await page.getByLabel('Ara', { exact: true }).click();
    const body = await (await reply).text();
    await page.waitForFunction('window.__replyEnd !== undefined && window.__firstRow !== undefined', undefined, { timeout: 60000 });
    const ms = (await page.evaluate('window.__firstRow - window.__replyEnd')) as number;
    // The floor's parse: JSON.parse of the same text, in the same page, after the work is done.
    await page.evaluate('window.__replyText = ' + JSON.stringify(body));
    const parseMs = (await page.evaluate('(() => { const start = performance.now(); JSON.parse(window.__replyText); return performance.now() - start; })()')) as number;
    return { ms, parseMs };
  } finally {
    await context.close();
  }
}

function runDownloadBench(): { streamedMb: number; streamedRunsMb: number[]; heldMb: number; bytes: number; expected: number } {
  const out = join(OUT, 'download.json');
  rmSync(out, { force: true });
  execFileSync('npx', ['jest', '--config', 'bench/jest.config.js', '-i', '--ci', '--silent'], { cwd: ROOT, env: { ...process.env, BENCH_OUT: out }, stdio: ['ignore', 'ignore', 'inherit'] });
  return JSON.parse(readFileSync(out, 'utf8'));
}

type DecodeFigures = { megabytes: number; parseOnly: number; nowUtf8: number; nowLatin1: number; before: number };

function runDecodeBench(jitless: boolean): DecodeFigures {
  const args = [...(jitless ? ['--jitless'] : []), '--import', 'tsx', 'bench/decodeBench.ts'];
  const run = spawnSync('node', args, { cwd: ROOT, encoding: 'utf8', maxBuffer: 1 << 20 });
  const json = /\{.*\}/.exec(run.stdout ?? '')?.[0];
  if (!json) throw new Error(`decode bench failed: ${run.stderr?.slice(0, 400)}`);
  return JSON.parse(json);
}

function printFigures() {
  log('');
  log('figure                                              value      baseline   ratio   goal        met');
  for (const f of figures) {
    const ratio = f.baseline > 0 ? `${(f.value / f.baseline).toFixed(2)}x` : '';
    const cell = (n: number) => `${n.toFixed(f.unit === 'KB' || f.unit === 'MB' ? 1 : 0)} ${f.unit}`.padEnd(10);
    log(`${f.name.padEnd(50)}  ${cell(f.value)} ${cell(f.baseline)} ${ratio.padEnd(7)} ${f.goal.padEnd(11)} ${f.met ? 'yes' : 'NO'}${f.note ? `  (${f.note})` : ''}`);
  }
}

async function main() {
  mkdirSync(OUT, { recursive: true });
  const baseline = baselineProject();
  const only = new Set((process.env.BENCH_ONLY ?? 'size,start,rows,download,decode,archive').split(','));

  const appWeb = join(OUT, 'app-web');
  const baseWeb = join(OUT, 'baseline-web');
  if (only.has('size') || only.has('start') || only.has('rows')) {
    log('building the web exports (app, one-screen app)…');
    exportApp(ROOT, 'web', appWeb, { ZENTA_SERVICE_ORIGIN: `http://127.0.0.1:${PORT}` });
    exportApp(baseline, 'web', baseWeb);
  }

  if (only.has('size')) {
    log('building the Android exports (Hermes bytecode)…');
    const appAndroid = join(OUT, 'app-android');
    const baseAndroid = join(OUT, 'baseline-android');
    // A build for the devices takes https origins only; the hosts do not change the sizes.
    const https = 'https://zenta.ornek.gov.tr';
    exportApp(ROOT, 'android', appAndroid, { ZENTA_SERVICE_ORIGIN: https, ZENTA_LIVE_SITE_ORIGIN: https, ZENTA_TEST_SITE_ORIGIN: https });
    exportApp(baseline, 'android', baseAndroid);
    const app = webSizes(appWeb);
    const base = webSizes(baseWeb);
    add({ name: 'web JS gzip, all of it', value: app.total / 1024, baseline: base.total / 1024, unit: 'KB', goal: '<= 3x', met: app.total <= 3 * base.total });
    add({ name: 'web JS gzip loaded at start', value: app.atStart / 1024, baseline: base.atStart / 1024, unit: 'KB', goal: '<= 3x', met: app.atStart <= 3 * base.atStart });
    const appHbc = hermesSize(appAndroid);
    const baseHbc = hermesSize(baseAndroid);
    add({ name: 'Android Hermes bytecode', value: appHbc / 2 ** 20, baseline: baseHbc / 2 ** 20, unit: 'MB', goal: '<= 2.5x', met: appHbc <= 2.5 * baseHbc });
  }

  if (only.has('start') || only.has('rows')) {
    const fake = await startFakePlatform({ port: PORT });
    const appSite = await serveStatic(appWeb);
    const baseSite = await serveStatic(baseWeb);
    const chromiumPath = process.env.CHROMIUM_PATH ?? execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], { encoding: 'utf8' }).trim();
    const browser = await chromium.launch({
      executablePath: chromiumPath,
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    });
    try {
      if (only.has('start')) {
        log(`cold starts, ${RUNS} paired runs…`);
        const app: number[] = [];
        const base: number[] = [];
        for (let i = 0; i < RUNS; i++) {
          base.push(await coldStart(browser, baseSite.origin));
          app.push(await coldStart(browser, appSite.origin));
        }
        log(`  app:      min ${Math.min(...app).toFixed(0)} ms, median ${median(app).toFixed(0)} ms`);
        log(`  baseline: min ${Math.min(...base).toFixed(0)} ms, median ${median(base).toFixed(0)} ms`);
        add({ name: `web cold start to "${HOME_TEXT}" (median)`, value: median(app), baseline: median(base), unit: 'ms', goal: '<= 2x', met: median(app) <= 2 * median(base), note: `min ${Math.min(...app).toFixed(0)} / ${Math.min(...base).toFixed(0)} ms` });
      }
      if (only.has('rows')) {
        log(`first result rows, ${RUNS} runs each…`);
        const small: number[] = [];
        const large: number[] = [];
        const parse: number[] = [];
        for (let i = 0; i < RUNS; i++) {
          small.push((await firstRows(browser, appSite.origin, 'sınır')).ms);
          const run = await firstRows(browser, appSite.origin, 'binler');
          large.push(run.ms);
          parse.push(run.parseMs);
        }
        const floor = median(parse) + median(small);
        log(`  250 rows: median ${median(small).toFixed(0)} ms; 5,000 rows: median ${median(large).toFixed(0)} ms (min ${Math.min(...large).toFixed(0)}); JSON.parse of the 5,000-row reply: ${median(parse).toFixed(0)} ms`);
        add({ name: 'first rows of 5,000, from the last byte (median)', value: median(large), baseline: floor, unit: 'ms', goal: '<= 1.2x', met: median(large) <= 1.2 * floor, note: 'baseline: JSON.parse + first rows of 250' });
      }
    } finally {
      await browser.close();
      await appSite.close();
      await baseSite.close();
      await fake.close();
    }
  }

  if (only.has('download')) {
    log('100 MB bidder document download…');
    const dl = runDownloadBench();
    if (dl.bytes !== dl.expected) throw new Error(`the download saved ${dl.bytes} bytes, not ${dl.expected}`);
    log(`  peak rise of three runs: ${dl.streamedRunsMb.map((mb) => mb.toFixed(1)).join(', ')} MB`);
    add({ name: '100 MB download: peak memory over before (median)', value: dl.streamedMb, baseline: dl.heldMb, unit: 'MB', goal: '< +10 MB', met: dl.streamedMb < 10, note: 'baseline: the same reply held as bytes' });
  }

  if (only.has('decode')) {
    log('decoding the 5,000-row reply (JIT and --jitless)…');
    const jit = runDecodeBench(false);
    const jitless = runDecodeBench(true);
    for (const [label, f] of [['JIT', jit], ['jitless', jitless]] as const) {
      log(`  ${label}: JSON.parse ${f.parseOnly.toFixed(0)} ms; now (UTF-8 decoded natively) ${f.nowUtf8.toFixed(0)} ms; now (no charset, ISO-8859-1 in JS) ${f.nowLatin1.toFixed(0)} ms; before (Base64 + UTF-8 in JS) ${f.before.toFixed(0)} ms`);
    }
    add({ name: 'devices\' decode + readers, jitless', value: jitless.nowUtf8, baseline: jitless.parseOnly, unit: 'ms', goal: 'report', met: true, note: `JIT ${jit.nowUtf8.toFixed(0)} ms; before ${jitless.before.toFixed(0)} ms jitless, ${jit.before.toFixed(0)} ms JIT` });
  }

  if (only.has('archive')) {
    log('bulletin archives: 2 x 300 MB (one skipped for its name) and a bomb of zeros…');
    for (const figure of await archiveFigures(OUT, 3, log)) add(figure);
  }

  printFigures();
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
