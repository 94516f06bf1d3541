// `npm run bench`: the app's size, start-up, result-list, download and decoding figures, each
// printed beside a baseline measured in the same run and the goal set for it. A benchmark to read,
// not a test: it fails only when a figure cannot be measured.
//
// Baselines: a one-screen app (bench/baseline/BaselineApp.tsx) exported by Expo from this repo's
// node_modules with the same build settings (.env); JSON.parse of the same reply in a page in the
// state the app reads it in; plain streaming code downloading the same reply in a fresh process.
//
// Each figure measures what ships: the Hermes bytecode as the release build makes it (hermesc -O
// with a source map, so without debug info), the rows clocked with nothing else in the window (the
// reply's text is never copied out of the page), every download in a fresh process.
import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, statSync, symlinkSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, type Browser, type Page } from 'playwright-core';

import { startFakePlatform } from '../fake-platform/server';
import { serveStatic } from '../e2e/staticServer';
import { tenderSearchReply } from '../fake-platform/fixtures/tenderRecords';
import { archiveFigures } from '../bench/archiveFigures';

const ROOT = resolve(__dirname, '..');
const OUT = join(ROOT, 'dist/bench');
/**
 * The web build is compiled with this port in its service origin and the fake platform later
 * listens on it, so both must take the same value within one run.
 */
const PORT = Number(process.env.E2E_FAKE_PORT ?? 8097);
/**
 * The number of samples behind each browser median. With an odd number such as 7 the median is a
 * run that really happened, the fourth in sorted order.
 */
const RUNS = Number(process.env.BENCH_RUNS ?? 7);
/**
 * Seeing this text ends a cold start, so both the app and the one-screen baseline have to show it.
 * A page that never does makes coldStart time out after 60 seconds.
 */
const HOME_TEXT = 'İhale Arama';

/**
 * `value` and `baseline` are in the same `unit`, so their ratio makes sense. `goal` is only the
 * text to print: `met` is worked out by the code that adds the figure, and the two must be changed
 * together.
 */
type Figure = { name: string; value: number; baseline: number; unit: string; goal: string; met: boolean; note?: string };
const figures: Figure[] = [];

function log(line: string) {
  process.stdout.write(line + '\n');
}

function exportApp(projectDir: string, platform: 'web' | 'android', outputDir: string, env: Record<string, string> = {}) {
  rmSync(outputDir, { recursive: true, force: true });
  // --clear: Metro's cache is shared by every checkout on the machine and would hand back build
  // settings (the service origin) of another build. --source-maps for Android: the release build
  // (expo export:embed) writes one, and hermesc then leaves the debug info out of the bytecode.
  const sourceMaps = platform === 'android' ? ['--source-maps'] : [];
  execFileSync('npx', ['expo', 'export', '--clear', '--platform', platform, ...sourceMaps, '--output-dir', outputDir], {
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
  // The app's build settings (tree shaking) for the baseline too: the ratio is of the code alone.
  rmSync(join(dir, '.env'), { force: true });
  if (existsSync(join(ROOT, '.env'))) writeFileSync(join(dir, '.env'), readFileSync(join(ROOT, '.env')));
  return dir;
}

/**
 * Gives full paths at any depth. A missing directory gives an empty list, which the size functions
 * turn into 0 rather than an error.
 */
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
  // Each file is compressed by itself, so the sums are of separately zipped files, not of one
  // archive.
  const size = (path: string) => gzipSync(readFileSync(path), { level: 9 }).length;
  const total = scripts.reduce((sum, path) => sum + size(path), 0);
  // Cutting off outputDir leaves a path such as /_expo/static/js/web/name.js, the form in which
  // index.html refers to a script. Chunks that the page does not name there count in the total
  // only.
  const atStart = scripts.filter((path) => html.includes(path.slice(outputDir.length))).reduce((sum, path) => sum + size(path), 0);
  return { total, atStart };
}

/**
 * These are the plain file sizes, not compressed ones, unlike the web figures.
 */
function hermesSize(outputDir: string): number {
  return filesUnder(join(outputDir, '_expo/static/js/android'), '.hbc').reduce((sum, path) => sum + statSync(path).size, 0);
}

/**
 * Sorts a copy, so the caller's samples stay in run order, and compares as numbers because the
 * default sort compares text. With an even count it takes the upper middle value: 1, 2, 3, 4 gives
 * 3. It needs at least one value.
 */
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

// The module counter: wraps Metro's module definition so each module notes when its code first
// runs; at the first text the count is kept. (The wrapping costs time: it runs in its own page
// load, never in a timed one.)
const moduleCounter = `
  window.__modulesRun = 0;
  let define;
  Object.defineProperty(window, '__d', {
    configurable: true,
    get: () => define,
    set: (metroDefine) => {
      define = (factory, ...rest) => metroDefine(function (...args) { window.__modulesRun += 1; return factory.apply(this, args); }, ...rest);
    },
  });`;

/** The modules of the whole web export (every bundle the page may load): one Metro definition each. */
function webModuleCount(outputDir: string): number {
  return filesUnder(join(outputDir, '_expo/static/js/web'), '.js').reduce((sum, path) => sum + (readFileSync(path, 'utf8').match(/__d\(/g)?.length ?? 0), 0);
}

async function modulesRunAtFirstText(browser: Browser, origin: string): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 412, height: 870 }, locale: 'tr-TR' });
  try {
    const page = await context.newPage();
    await page.addInitScript(moduleCounter);
    await page.addInitScript(firstTextWatcher(HOME_TEXT).replace('window.__firstText = performance.now()', 'window.__firstText = window.__modulesRun'));
    await page.goto(origin);
    await page.waitForFunction('window.__firstText !== undefined', undefined, { timeout: 60000 });
    return (await page.evaluate('window.__firstText')) as number;
  } finally {
    await context.close();
  }
}

/**
 * A new context starts with an empty cache and storage, so every sample is a first visit even
 * though the browser process is shared. The time comes from the page's own clock and leaves out
 * Playwright's delays.
 */
async function coldStart(browser: Browser, origin: string): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 412, height: 870 }, locale: 'tr-TR' });
  try {
    const page = await context.newPage();
    // This has to come before goto, or the text could appear before anything watches for it.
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

async function firstRows(browser: Browser, origin: string, keyword: string): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 412, height: 870 }, locale: 'tr-TR' });
  try {
    const page: Page = await context.newPage();
    await page.addInitScript(rowWatcher);
    await page.goto(origin);
    await page.getByPlaceholder('İhale dokümanı içinde geçen kelime(ler)...').fill(keyword);
    await page.getByLabel('Ara', { exact: true }).click();
    // Nothing reads the reply from outside while the page works: DevTools would copy its body on
    // the page's main thread, inside the window.
    await page.waitForFunction('window.__replyEnd !== undefined && window.__firstRow !== undefined', undefined, { timeout: 60000 });
    return (await page.evaluate('window.__firstRow - window.__replyEnd')) as number;
  } finally {
    await context.close();
  }
}

/** JSON.parse of the 5,000-row reply's text in a page in the state the app reads its reply in: the
 * app loaded, the home screen shown, the keyword typed, nothing searched yet. The text is put in
 * the page before the clock starts. */
async function parseFloor(browser: Browser, origin: string, text: string): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 412, height: 870 }, locale: 'tr-TR' });
  try {
    const page: Page = await context.newPage();
    await page.goto(origin);
    await page.getByPlaceholder('İhale dokümanı içinde geçen kelime(ler)...').fill('binler');
    await page.evaluate((reply) => void ((window as unknown as { __replyText: string }).__replyText = reply), text);
    return (await page.evaluate('(() => { const start = performance.now(); JSON.parse(window.__replyText); return performance.now() - start; })()')) as number;
  } finally {
    await context.close();
  }
}

type DownloadMode = 'app' | 'plain' | 'held';

/** One 100 MB download in a fresh jest process: its peak memory rise over the process before it. */
function runDownload(mode: DownloadMode): number {
  const out = join(OUT, `download-${mode}.json`);
  rmSync(out, { force: true });
  execFileSync('npx', ['jest', '--config', 'bench/jest.config.js', '-i', '--ci', '--silent'], {
    cwd: ROOT,
    env: { ...process.env, BENCH_OUT: out, BENCH_DOWNLOAD: mode },
    // jest's report only when it fails (execFileSync then throws with it).
    stdio: ['ignore', 'ignore', 'pipe'],
  });
  const figures = JSON.parse(readFileSync(out, 'utf8')) as { bytes: number; expected: number; riseMb: number };
  if (figures.bytes !== figures.expected) throw new Error(`the ${mode} download saved ${figures.bytes} bytes, not ${figures.expected}`);
  return figures.riseMb;
}

type DecodeFigures = { megabytes: number; parseOnly: number; nowUtf8: number; nowLatin1: number; before: number };

/**
 * `--jitless` makes V8 interpret without compiling to machine code. Like the other options it must
 * stand before the script's name, or Node would pass it to the script.
 */
function runDecodeBench(jitless: boolean): DecodeFigures {
  const args = [...(jitless ? ['--jitless'] : []), '--import', 'tsx', 'bench/decodeBench.ts'];
  const run = spawnSync('node', args, { cwd: ROOT, encoding: 'utf8', maxBuffer: 1 << 20 });
  // Takes the text from the first opening brace to the last closing one on a line, so other output
  // around the JSON does no harm. The script must print its JSON on a single line.
  const json = /\{.*\}/.exec(run.stdout ?? '')?.[0];
  if (!json) throw new Error(`decode bench failed: ${run.stderr?.slice(0, 400)}`);
  return JSON.parse(json);
}

function printFigures() {
  log('');
  log('figure                                              value      baseline   ratio   goal        met');
  for (const f of figures) {
    // A baseline of zero leaves the ratio blank instead of dividing by it.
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
    add({ name: 'web JS gzip, all of it', value: app.total / 1024, baseline: base.total / 1024, unit: 'KB', goal: '<= 4.5x', met: app.total <= 4.5 * base.total });
    add({ name: 'web JS gzip loaded at start', value: app.atStart / 1024, baseline: base.atStart / 1024, unit: 'KB', goal: '<= 4.5x', met: app.atStart <= 4.5 * base.atStart });
    const appHbc = hermesSize(appAndroid);
    const baseHbc = hermesSize(baseAndroid);
    add({ name: 'Android Hermes bytecode (release build)', value: appHbc / 2 ** 20, baseline: baseHbc / 2 ** 20, unit: 'MB', goal: '<= 3.0x', met: appHbc <= 3 * baseHbc });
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
        add({ name: `web cold start to "${HOME_TEXT}" (median)`, value: median(app), baseline: median(base), unit: 'ms', goal: '<= 4x', met: median(app) <= 4 * median(base), note: `min ${Math.min(...app).toFixed(0)} / ${Math.min(...base).toFixed(0)} ms` });
        const ran = await modulesRunAtFirstText(browser, appSite.origin);
        const total = webModuleCount(appWeb);
        add({ name: `modules run before "${HOME_TEXT}" (web)`, value: ran, baseline: total, unit: '', goal: '<= 50%', met: ran <= total / 2, note: `${((100 * ran) / total).toFixed(0)} % of the app's ${total}` });
      }
      if (only.has('rows')) {
        log(`first result rows, ${RUNS} runs each…`);
        const small: number[] = [];
        const large: number[] = [];
        const parse: number[] = [];
        const replyText = tenderSearchReply(5000);
        for (let i = 0; i < RUNS; i++) {
          small.push(await firstRows(browser, appSite.origin, 'sınır'));
          large.push(await firstRows(browser, appSite.origin, 'binler'));
          parse.push(await parseFloor(browser, appSite.origin, replyText));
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
    log('100 MB bidder document download, each in a fresh process (app, plain streaming code, held whole)…');
    const app: number[] = [];
    const plain: number[] = [];
    for (let i = 0; i < 3; i++) {
      app.push(runDownload('app'));
      plain.push(runDownload('plain'));
    }
    const held = runDownload('held');
    log(`  peak rise, app: ${app.map((mb) => mb.toFixed(1)).join(', ')} MB; plain streaming: ${plain.map((mb) => mb.toFixed(1)).join(', ')} MB; held whole: ${held.toFixed(1)} MB`);
    add({ name: '100 MB download: peak memory rise (median)', value: median(app), baseline: median(plain), unit: 'MB', goal: '< +10 MB', met: median(app) < median(plain) + 10, note: `baseline: plain streaming code; held whole: ${held.toFixed(1)} MB` });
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

// Setting exitCode rather than calling exit lets pending output be written before the process
// ends.
main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
