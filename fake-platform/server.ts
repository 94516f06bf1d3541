/**
 * The fake ZENTA platform: a local HTTP server that speaks the open REST service and the
 * secure service on one origin, with fault switches and request recording for tests.
 *
 *   open   base: /TuvelServisleri/MobilCihazBilgiServisi.svc/Rest
 *   secure base: /TuvelServisleri/GuvenliMobilCihazBilgiServisi.svc
 *   control:     /__fake/faults, /__fake/reset, /__fake/requests, /__fake/devices, /__fake/push
 */
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { CONTROL_PREFIX, handleControl, parsePush, type QueuedPush } from './control';
import { dispatch } from './dispatch';
import { FaultTable, type Fault } from './faults';
import { HoldTable, type HeldReply } from './holds';
import { operationNames, routes } from './operations';
import { flattenHeaders, RequestRecorder, type RecordedRequest } from './recorder';
import { answerPreflight, failure, sendReply, setCorsHeaders } from './reply';
import { PlatformState, type RegisteredDevice } from './state';
import { withSiteOrigins, type SiteOrigins } from './siteOrigins';

export type { Fault } from './faults';
export type { HeldReply } from './holds';
export type { RecordedRequest } from './recorder';
export type { RegisteredDevice } from './state';
export type { QueuedPush } from './control';
export { SERVICE_BASES } from './router';

export type FakePlatform = {
  /** e.g. http://127.0.0.1:43121 */
  origin: string;
  /** Switches a fault on for an operation ('*' for every one); null clears. times: how many replies it affects (default: until cleared). */
  setFault(operation: string, fault: Fault | null, times?: number): void;
  /** Holds the next request of an operation until the test releases it (see holds.ts). */
  hold(operation: string): HeldReply;
  /** Service requests in arrival order; control requests and CORS preflights are not recorded. */
  requests(): RecordedRequest[];
  /** Clears faults and recorded requests and restores the seeded state. */
  reset(): void;
  close(): Promise<void>;
  /** The devices that "/CihazKaydetV2" has registered and "/CihazSilV2" not removed since. */
  devices(): RegisteredDevice[];
  /** Queues a push message for the browser preview, as `POST /__fake/push` does with the same body. */
  queuePush(body: unknown): void;
  /** Hands over the queued push messages and empties the queue (`GET /__fake/push`). */
  takePushes(): QueuedPush[];
};

function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const parts: Buffer[] = [];
    req.on('data', (part: Buffer) => parts.push(part));
    req.on('end', () => resolve(Buffer.concat(parts).toString('utf8')));
    req.on('error', reject);
  });
}

export type FakePlatformOptions = {
  port?: number;
  host?: string;
  /** The web sites' origins the seeded links are to carry (see siteOrigins.ts); the seeded
   * ones when absent. */
  siteOrigins?: SiteOrigins;
};

export async function startFakePlatform(options: FakePlatformOptions = {}): Promise<FakePlatform> {
  const host = options.host ?? '127.0.0.1';
  let state = new PlatformState();
  const faults = new FaultTable(operationNames);
  const holds = new HoldTable(operationNames);
  const recorder = new RequestRecorder();
  const timers = new Set<NodeJS.Timeout>();
  let arrivals = 0;

  const enqueuePush = (push: QueuedPush) => void state.queuedPushes.push(push);
  const platform: Omit<FakePlatform, 'origin' | 'close'> = {
    setFault: (operation, fault, times) => faults.set(operation, fault, times),
    hold: (operation) => holds.hold(operation),
    requests: () => recorder.all(),
    reset: () => {
      faults.clear();
      holds.clear();
      recorder.clear();
      state = new PlatformState();
    },
    devices: () => [...state.devices.values()].map((device) => ({ ...device })),
    queuePush: (body) => {
      const push = parsePush(body);
      if (typeof push === 'string') throw new Error(push);
      enqueuePush(push);
    },
    takePushes: () => state.queuedPushes.splice(0),
  };

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    setCorsHeaders(res);
    if (req.method === 'OPTIONS') {
      answerPreflight(req, res);
      return;
    }
    const seq = (arrivals += 1);
    const method = req.method ?? 'GET';
    const url = req.url ?? '/';
    const headers = flattenHeaders(req.headers);
    const body = await readBody(req);
    if (url.startsWith(CONTROL_PREFIX)) {
      sendReply(res, handleControl({ ...platform, queuePush: enqueuePush }, method, url, body));
      return;
    }
    recorder.add(seq, { method, path: url, headers, body });
    const dispatched = await dispatch(routes, faults, state, { method, url, headers, body }, holds);
    if (dispatched.kind === 'drop') {
      req.socket.destroy();
      return;
    }
    const outcome = options.siteOrigins ? { ...dispatched, reply: withSiteOrigins(dispatched.reply, options.siteOrigins) } : dispatched;
    if (outcome.delayMs <= 0) {
      // A held reply released after the app gave up on it has nowhere to go.
      if (!res.destroyed) sendReply(res, outcome.reply);
      return;
    }
    const timer = setTimeout(() => {
      timers.delete(timer);
      if (!res.destroyed) sendReply(res, outcome.reply);
    }, outcome.delayMs);
    timers.add(timer);
  }

  const server = createServer((req, res) => {
    handle(req, res).catch((error: unknown) => {
      if (res.headersSent) {
        res.destroy();
        return;
      }
      sendReply(res, failure(500, `Sunucuda beklenmeyen bir hata oluştu: ${error instanceof Error ? error.message : String(error)}`));
    });
  });

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  const { port } = server.address() as AddressInfo;
  const origin = `http://${host.includes(':') ? `[${host}]` : host}:${port}`;

  return {
    ...platform,
    origin,
    close: () =>
      new Promise<void>((resolve, reject) => {
        holds.clear();
        for (const timer of timers) clearTimeout(timer);
        timers.clear();
        server.close((error) => (error ? reject(error) : resolve()));
        server.closeAllConnections();
      }),
  };
}
