/** @jest-environment node */
import { execFile } from 'node:child_process';
import { createServer, type Server } from 'node:net';

/** Runs `npm start`'s script with the given environment; resolves with its exit code and output. */
function runStart(env: Record<string, string>): Promise<{ code: number | null; output: string }> {
  // The promise resolves even when the script fails: a non-zero exit comes in as the error's code,
  // and a run ended by the 20 second timeout has no exit code and gives null.
  return new Promise((resolve) => {
    // The given variables are spread last, so they win over any ports set in the shell. The script
    // path is relative, so the tests must run from the project root.
    execFile(process.execPath, ['scripts/start.mjs'], { env: { ...process.env, ...env }, timeout: 20_000 }, (error, stdout, stderr) => {
      resolve({ code: error ? ((error as { code?: number }).code ?? null) : 0, output: stdout + stderr });
    });
  });
}

/** A port nothing listens on just now. */
async function freePort(): Promise<number> {
  const probe = createServer();
  // Port 0 lets the system choose a port, which can be read only once the server listens.
  await new Promise<void>((resolve) => probe.listen(0, '127.0.0.1', resolve));
  const { port } = probe.address() as { port: number };
  await new Promise<void>((resolve) => probe.close(() => resolve()));
  return port;
}

describe('npm start with a port taken', () => {
  let taken: Server;
  let port: number;
  beforeAll(async () => {
    taken = createServer();
    await new Promise<void>((resolve) => taken.listen(0, '127.0.0.1', resolve));
    port = (taken.address() as { port: number }).port;
  });
  afterAll(() => new Promise<void>((resolve) => taken.close(() => resolve())));

  it.each(['FAKE_PLATFORM_PORT', 'WEB_PORT'])('names the port of %s and how to choose another, prints no address and fails', async (name) => {
    const free = String(await freePort());
    // Both ports start as the same free one and the computed key then overwrites one of them. For
    // WEB_PORT the fake platform's port passes its turn, and the web port differs from it, so the
    // script gets as far as probing the taken port.
    const { code, output } = await runStart({ FAKE_PLATFORM_PORT: free, WEB_PORT: free, [name]: String(port) });
    expect(code).toBe(1);
    expect(output).toContain(`port ${port} (${name}) is taken`);
    expect(output).toContain(`${name}=${port + 1} npm start`);
    // The script prints its addresses after spawning the servers, so their absence shows that it
    // stopped before that.
    expect(output).not.toMatch(/https?:\/\//);
  });
});

describe('npm start with one port for both servers', () => {
  it('says the two need a port each, prints no address and fails', async () => {
    // The port must be free, or the fake platform's turn would end the run with the "taken"
    // message before the two ports are compared.
    const port = String(await freePort());
    const { code, output } = await runStart({ FAKE_PLATFORM_PORT: port, WEB_PORT: port });
    expect(code).toBe(1);
    expect(output).toContain(`FAKE_PLATFORM_PORT and WEB_PORT are both ${port}`);
    expect(output).not.toMatch(/https?:\/\//);
  });
});
