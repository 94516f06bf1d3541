// Starts the fake platform and the app's browser preview against it, and prints where to look.
import { spawn } from 'node:child_process';

const fakePort = process.env.FAKE_PLATFORM_PORT ?? '8090';
const webPort = process.env.WEB_PORT ?? '8081';
const env = { ...process.env, EXPO_OFFLINE: '1', BROWSER: 'none', ZENTA_SERVICE_ORIGIN: process.env.ZENTA_SERVICE_ORIGIN ?? `http://127.0.0.1:${fakePort}` };

// The binaries themselves, not npx, so that stopping them stops the servers too.
const bin = (name) => `node_modules/.bin/${name}`;
const children = [
  spawn(bin('tsx'), ['fake-platform/main.ts'], { stdio: 'inherit', env: { ...env, FAKE_PLATFORM_PORT: fakePort } }),
  spawn(bin('expo'), ['start', '--web', '--port', webPort, '--clear'], { stdio: 'inherit', env }),
];

console.log(`\nZENTA: the fake platform answers on http://127.0.0.1:${fakePort}`);
console.log(`ZENTA: open the app in a browser at http://localhost:${webPort}\n`);

const stop = () => children.forEach((child) => child.kill('SIGTERM'));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
process.on('exit', stop);
children.forEach((child) => child.on('exit', (code) => {
  stop();
  process.exitCode = code ?? 0;
}));
