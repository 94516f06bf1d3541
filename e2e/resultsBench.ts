// `npm run bench:results`: in the browser preview, the time from the search reply's arrival to the
// first result rows on screen, for 250 and for 5,000 rows. With a virtualized list the two should
// be close. Needs the web build of the end-to-end tests (npm run build:web:e2e).
import { startE2e } from './harness';

const keywords = [
  ['sınır', 250],
  ['binler', 5000],
] as const;

async function timeToFirstRows(keyword: string): Promise<number> {
  const e2e = await startE2e();
  try {
    const page = await e2e.openApp();
    await page.getByPlaceholder('İhale dokümanı içinde geçen kelime(ler)...').fill(keyword);
    // The reply has arrived when its whole body has.
    const reply = page.waitForEvent('requestfinished', (request) => request.url().endsWith('/IhaleArama'));
    await page.getByLabel('Ara', { exact: true }).click();
    await reply;
    const arrived = await page.evaluate(() => performance.now());
    await page.getByTestId('tender-row-0').waitFor();
    const shown = await page.evaluate(() => performance.now());
    return shown - arrived;
  } finally {
    await e2e.close();
  }
}

async function main() {
  const results: number[] = [];
  for (const [keyword, rows] of keywords) {
    const runs: number[] = [];
    for (let i = 0; i < 3; i++) runs.push(await timeToFirstRows(keyword));
    runs.sort((a, b) => a - b);
    results.push(runs[1]!);
    console.log(`${rows} rows: first rows ${runs[1]!.toFixed(0)} ms after the reply (runs: ${runs.map((r) => r.toFixed(0)).join(', ')} ms)`);
  }
  console.log(`ratio 5,000 / 250: ${(results[1]! / results[0]!).toFixed(2)}`);
}

void main();
