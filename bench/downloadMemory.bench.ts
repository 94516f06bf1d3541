/** @jest-environment node */
// `npm run bench` runs this through jest (the app's modules as the tests load them): the peak
// memory of a 100 MB bidder document download through the app's streaming path, against the
// process before the download. Writes its figures to $BENCH_OUT; it asserts nothing.
import { writeFileSync } from 'node:fs';
import { stat } from 'node:fs/promises';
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

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { fetch } = require('../jest/hostFetch.js') as { fetch: (url: string, init: object) => Promise<{ arrayBuffer(): Promise<ArrayBuffer> }> };
const OPERATION = 'IstekliSifatiKazanmakIcinDokumanIndirByIKNVS2/Stream';

const kit = setUpServiceTestKit();
const SIZE = 100 * 1024 * 1024;

async function peakDuring(run: () => Promise<unknown>): Promise<{ before: number; peak: number }> {
  const before = process.memoryUsage().rss;
  let peak = before;
  const sampler = setInterval(() => (peak = Math.max(peak, process.memoryUsage().rss)), 2);
  try {
    await run();
  } finally {
    clearInterval(sampler);
  }
  return { before, peak: Math.max(peak, process.memoryUsage().rss) };
}

test('the 100 MB bidder document download', async () => {
  const files = createNodeFiles();
  const device = createMemoryPlatform({ files });
  installPlatform(device.platform);
  const { bidder } = fixtureUsers;
  await storeLogin({ ...kit.device, platform: device.platform } as typeof kit.device, {
    identityNumber: bidder.identityNumber,
    password: bidder.password,
    organizationId: bidder.companies[0]!.OrganizasyonID,
  });
  const tender = { year: '2025', number: '999001' };
  // A warm-up run first, so the figure is the download's and not the first loading of the code.
  await downloadDocumentsToBecomeBidder({ context: appContext }, tender);
  // The median of three runs: when a collection comes is up to the engine, not to the download.
  const rises: number[] = [];
  for (let run = 0; run < 3; run++) {
    const { before, peak } = await peakDuring(() => downloadDocumentsToBecomeBidder({ context: appContext }, tender));
    rises.push(peak - before);
  }
  const before = process.memoryUsage().rss;
  const rise = [...rises].sort((a, b) => a - b)[1]!;
  const saved = await stat(join(files.documentsDirectory, 'buyuk-ihale.pdf'));
  // The same reply held whole as bytes, measured the same way: what the figure is compared with.
  const held = await peakDuring(async () => {
    const body = JSON.stringify(await buildSecureRequest(OPERATION, { IknYili: '2025', IknSayi: '999001' }));
    const reply = await fetch(secureServiceUrl(`/${OPERATION}`), { method: 'POST', headers: await secureHeaders(), body, redirect: 'manual' });
    const bytes = await reply.arrayBuffer();
    return bytes.byteLength;
  });
  const figures = {
    bytes: saved.size,
    expected: SIZE,
    streamedMb: rise / 2 ** 20,
    streamedRunsMb: rises.map((r) => r / 2 ** 20),
    heldMb: (held.peak - held.before) / 2 ** 20,
    beforeMb: before / 2 ** 20,
    openedFiles: device.fileOpener.opened.length,
  };
  if (process.env.BENCH_OUT) writeFileSync(process.env.BENCH_OUT, JSON.stringify(figures));
});
