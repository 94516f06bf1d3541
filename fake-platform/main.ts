/** Starts the fake platform: `npx tsx fake-platform/main.ts` (FAKE_PLATFORM_PORT, FAKE_PLATFORM_HOST).
 * The seeded links lead to ZENTA_LIVE_SITE_ORIGIN and ZENTA_TEST_SITE_ORIGIN, the site settings of
 * the preview, which by default are the fake platform itself. */
import { startFakePlatform } from './server';

async function main(): Promise<void> {
  const port = Number(process.env.FAKE_PLATFORM_PORT ?? 8090);
  const host = process.env.FAKE_PLATFORM_HOST ?? '127.0.0.1';
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`FAKE_PLATFORM_PORT is not a port: ${process.env.FAKE_PLATFORM_PORT}`);
  const own = `http://${host}:${port}`;
  const siteOrigins = { live: process.env.ZENTA_LIVE_SITE_ORIGIN ?? own, test: process.env.ZENTA_TEST_SITE_ORIGIN ?? own };
  const platform = await startFakePlatform({ port, host, siteOrigins });
  console.log(platform.origin);
  const stop = () => {
    platform.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
