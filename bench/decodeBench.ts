// One run of the reply-decoding figures of `npm run bench`, printed as JSON. `npm run bench` runs it
// with plain Node and with `node --jitless`, which stands in for Hermes (an interpreter without a
// JIT). What the JavaScript side of a device does with the 5,000-row search reply (5.8 MB):
// - now, declared UTF-8: the native stack decodes the text; JS parses it and runs the readers;
// - now, no charset: JS reads the bytes the stack hands over as ISO-8859-1 (the UTF-8 bytes of
//   the reply, as a service without a charset would send them), then the same;
// - before: the bytes crossed the bridge as Base64, were decoded to bytes and then to text in JS.
import { performance } from 'node:perf_hooks';

import { toByteArray } from 'base64-js';

import { tenderSearchReply } from '../fake-platform/fixtures/tenderRecords';
import { decodeLatin1, decodeUtf8Fallback } from '../src/service/decodeText';
import { parseTenderSearchResult } from '../src/tenders/search/TenderSummary';

function medianMs(run: () => void, rounds: number): number {
  run(); // warm-up
  const times: number[] = [];
  for (let i = 0; i < rounds; i++) {
    const start = performance.now();
    run();
    times.push(performance.now() - start);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)]!;
}

const rounds = Number(process.env.BENCH_ROUNDS ?? 7);
const text = tenderSearchReply(5000);
const utf8 = new TextEncoder().encode(text);
const base64 = Buffer.from(utf8).toString('base64');

const figures = {
  megabytes: utf8.length / 2 ** 20,
  parseOnly: medianMs(() => void JSON.parse(text), rounds),
  nowUtf8: medianMs(() => void parseTenderSearchResult(JSON.parse(text)), rounds),
  nowLatin1: medianMs(() => void parseTenderSearchResult(JSON.parse(decodeLatin1(utf8))), rounds),
  before: medianMs(() => void parseTenderSearchResult(JSON.parse(decodeUtf8Fallback(toByteArray(base64)))), rounds),
};
process.stdout.write(JSON.stringify(figures));
