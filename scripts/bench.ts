// `npm run bench`: what decoding and type-checking a large tender search reply costs over plain
// JSON.parse of the same text. A benchmark to read, not a test that can fail.
import { performance } from 'node:perf_hooks';

import { tenderSearchReply } from '../fake-platform/fixtures/tenderRecords';
import { parseTenderSearchResult } from '../src/tenders/TenderSummary';

function medianMs(run: () => void, rounds = 25): number {
  for (let i = 0; i < 5; i++) run(); // warm-up
  const times: number[] = [];
  for (let i = 0; i < rounds; i++) {
    const start = performance.now();
    run();
    times.push(performance.now() - start);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)]!;
}

const rows = 5000;
const text = tenderSearchReply(rows);
const parseOnly = medianMs(() => void JSON.parse(text));
const parseAndRead = medianMs(() => void parseTenderSearchResult(JSON.parse(text)));

console.log(`tender search reply: ${rows} rows, ${(text.length / 1024 / 1024).toFixed(1)} MB of JSON`);
console.log(`JSON.parse alone:            ${parseOnly.toFixed(1)} ms`);
console.log(`JSON.parse + typed readers:  ${parseAndRead.toFixed(1)} ms`);
console.log(`ratio:                       ${(parseAndRead / parseOnly).toFixed(2)}x (aim: at most 2x)`);
