/** @jest-environment node */
// `npm run bench` runs this through jest (the app's modules as the tests load them), once per
// process and figure, so that every figure is a fresh process's first 100 MB download:
// - BENCH_DOWNLOAD=app: the bidder document download through the app's streaming path;
// - BENCH_DOWNLOAD=plain: the same request answered by plain streaming code (fetch, then each chunk
//   written to the file as it comes), the floor of any streamed download in such a process;
// - BENCH_DOWNLOAD=held: the same reply held whole as bytes.
// Each writes the peak memory rise over the process before the download to $BENCH_OUT; it asserts
// nothing.
import { writeFileSync } from 'node:fs';
import { open, stat } from 'node:fs/promises';
import { join } from 'node:path';

import { fixtureUsers } from '../fake-platform/fixtures/users';
import { appContext } from '../src/navigation/ScreenContext';
import { installPlatform } from '../src/platform';
import { createMemoryPlatform } from '../src/platform/memory';
import { downloadDocumentsToBecomeBidder } from '../src/tenders/documents/BidderDocumentDownloadService';
import { setUpServiceTestKit, storeLogin } from '../src/testing/serviceTestKit';
import { buildSecureRequest, secureHeaders } from '../src/service/SecureRequest';
import { secureServiceUrl } from '../src/service/serviceBases';
import { createNodeFiles } from './nodeFiles';
import { peakMemoryRise } from './peakMemory';

type HostReply = { status: number; body: ReadableStream<Uint8Array> | null; arrayBuffer(): Promise<ArrayBuffer> };
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { fetch } = require('../jest/hostFetch.js') as { fetch: (url: string, init: object) => Promise<HostReply> };
const OPERATION = 'IstekliSifatiKazanmakIcinDokumanIndirByIKNVS2/Stream';
const MODE = process.env.BENCH_DOWNLOAD ?? 'app';

const kit = setUpServiceTestKit();
const SIZE = 100 * 1024 * 1024;

async function sendPlain(): Promise<HostReply> {
  const body = JSON.stringify(await buildSecureRequest(OPERATION, { IknYili: '2025', IknSayi: '999001' }));
  return fetch(secureServiceUrl(`/${OPERATION}`), { method: 'POST', headers: await secureHeaders(), body, redirect: 'manual' });
}

/** Plain streaming code: each chunk goes to the file as it arrives. */
async function streamPlainly(path: string): Promise<void> {
  const reply = await sendPlain();
  const file = await open(path, 'w');
  try {
    const reader = reply.body!.getReader();
    for (let chunk = await reader.read(); !chunk.done; chunk = await reader.read()) await file.write(chunk.value);
  } finally {
    await file.close();
  }
}

test(`the 100 MB bidder document download (${MODE})`, async () => {
  const files = createNodeFiles();
  const device = createMemoryPlatform({ files });
  installPlatform(device.platform);
  const { bidder } = fixtureUsers;
  await storeLogin({ ...kit.device, platform: device.platform } as typeof kit.device, {
    identityNumber: bidder.identityNumber,
    password: bidder.password,
    organizationId: bidder.companies[0]!.OrganizasyonID,
  });
  const saved = join(files.documentsDirectory, 'buyuk-ihale.pdf');
  let bytes = SIZE;
  const rise = await peakMemoryRise(async () => {
    if (MODE === 'app') await downloadDocumentsToBecomeBidder({ context: appContext }, { year: '2025', number: '999001' });
    else if (MODE === 'plain') await streamPlainly(saved);
    else bytes = (await (await sendPlain()).arrayBuffer()).byteLength;
  });
  if (MODE !== 'held') bytes = (await stat(saved)).size;
  if (process.env.BENCH_OUT) writeFileSync(process.env.BENCH_OUT, JSON.stringify({ mode: MODE, bytes, expected: SIZE, riseMb: rise / 2 ** 20 }));
});
