// Starts the fake platform and the app's browser preview against it, and prints where to look.
// FAKE_PLATFORM_PORT (default 8090) and WEB_PORT (default 8081) choose the two ports; the
// preview's service and site settings follow the fake platform's port.
import { spawn } from 'node:child_process';
import { createServer } from 'node:net';

const fakePort = process.env.FAKE_PLATFORM_PORT ?? '8090';
const webPort = process.env.WEB_PORT ?? '8081';
const fakeOrigin = `http://127.0.0.1:${fakePort}`;

/** Resolves with whether `port` can be listened on at `host`. */
function isFree(port, host) {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', () => resolve(false));
    probe.once('listening', () => probe.close(() => resolve(true)));
    probe.listen({ port: Number(port), host, exclusive: true });
  });
}

for (const [name, port, host] of [
  ['FAKE_PLATFORM_PORT', fakePort, '127.0.0.1'],
  ['WEB_PORT', webPort, '0.0.0.0'],
]) {
  if (!/^\d+$/.test(port) || Number(port) < 1 || Number(port) > 65535) {
    console.error(`ZENTA: ${name}=${port} is not a port number (1-65535).`);
    process.exit(1);
  }
  if (name === 'WEB_PORT' && Number(port) === Number(fakePort)) {
    console.error(`ZENTA: FAKE_PLATFORM_PORT and WEB_PORT are both ${port}; the two servers need a port each.`);
    process.exit(1);
  }
  if (!(await isFree(port, host))) {
    console.error(`ZENTA: port ${port} (${name}) is taken by another program.`);
    console.error(`ZENTA: stop that program, or choose another port: ${name}=${Number(port) + 1} npm start`);
    process.exit(1);
  }
}

const env = {
  ...process.env,
  EXPO_OFFLINE: '1',
  BROWSER: 'none',
  ZENTA_SERVICE_ORIGIN: process.env.ZENTA_SERVICE_ORIGIN ?? fakeOrigin,
  ZENTA_LIVE_SITE_ORIGIN: process.env.ZENTA_LIVE_SITE_ORIGIN ?? fakeOrigin,
  ZENTA_TEST_SITE_ORIGIN: process.env.ZENTA_TEST_SITE_ORIGIN ?? fakeOrigin,
};

// The binaries themselves, not npx, so that stopping them stops the servers too.
const bin = (name) => `node_modules/.bin/${name}`;
const children = [
  spawn(bin('tsx'), ['fake-platform/main.ts'], { stdio: 'inherit', env: { ...env, FAKE_PLATFORM_PORT: fakePort } }),
  spawn(bin('expo'), ['start', '--web', '--port', webPort, '--clear'], { stdio: 'inherit', env }),
];

console.log(`\nZENTA: the fake platform answers on ${fakeOrigin}`);
console.log(`ZENTA: open the app in a browser at http://localhost:${webPort}\n`);

let isStopping = false;
const stop = () => {
  isStopping = true;
  children.forEach((child) => child.kill('SIGTERM'));
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
process.on('exit', stop);
// The first server to end on its own ends the other; a failure of either is the exit status.
children.forEach((child) =>
  child.on('exit', (code, signal) => {
    if (!isStopping && (code !== 0 || signal !== null)) process.exitCode = code ?? 1;
    stop();
  }),
);
