/**
 * The control endpoints under "/__fake/", for tests that drive the fake platform over HTTP
 * (the browser end-to-end tests): set or clear a fault, reset, read the recorded requests
 * and the registered devices, and queue push messages for the browser preview.
 *
 * Push messages: `POST /__fake/push` with {delivery?, notification?: {title?, body?}, data?}
 * queues one (delivery "foreground" by default, "background" or "opened": as if the user tapped
 * its system notification). The preview's memory push platform polls `GET /__fake/push` about
 * every second, which hands over the queued messages and empties the queue. A notification
 * carries an empty Android part, as messages reach the preview's (Android) device.
 */
import { FaultError, parseFault, type Fault } from './faults';
import { json, type Reply } from './reply';
import type { RecordedRequest } from './recorder';
import type { RegisteredDevice } from './state';

export const CONTROL_PREFIX = '/__fake/';

export type ControlTarget = {
  setFault(operation: string, fault: Fault | null, times?: number): void;
  reset(): void;
  requests(): RecordedRequest[];
  devices(): RegisteredDevice[];
  queuePush(push: QueuedPush): void;
  takePushes(): QueuedPush[];
};

export type PushDelivery = 'foreground' | 'background' | 'opened';

/** A queued push message, in the shape the preview's push feed reads. */
export type QueuedPush = {
  delivery: PushDelivery;
  message: { messageId: string; notification?: { title?: string; body?: string; android: Record<string, never> }; data?: Record<string, string> };
};

const DELIVERIES: readonly PushDelivery[] = ['foreground', 'background', 'opened'];
let pushSerial = 0;

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);
const isOptionalText = (value: unknown) => value === undefined || typeof value === 'string';

/** Checks a push body; gives the queued message or what is wrong with the body. */
export function parsePush(value: unknown): QueuedPush | string {
  if (!isRecord(value)) return 'body must be a JSON object {delivery?, notification?, data?}';
  const { delivery = 'foreground', notification, data } = value;
  const chosen = DELIVERIES.find((name) => name === delivery);
  if (!chosen) return `delivery must be one of ${DELIVERIES.join(', ')}`;
  if (notification !== undefined && (!isRecord(notification) || !isOptionalText(notification.title) || !isOptionalText(notification.body))) {
    return 'notification must be {title?: text, body?: text}';
  }
  if (data !== undefined && (!isRecord(data) || !Object.values(data).every((v) => typeof v === 'string'))) return 'data must map names to texts';
  pushSerial += 1;
  const message: QueuedPush['message'] = { messageId: `fake-push-${pushSerial}` };
  if (notification !== undefined) {
    message.notification = { title: notification.title as string | undefined, body: notification.body as string | undefined, android: {} };
  }
  if (data !== undefined) message.data = data as Record<string, string>;
  return { delivery: chosen, message };
}

const noContent: Reply = { type: 'text', status: 204, contentType: 'text/plain; charset=utf-8', body: '' };
const problem = (status: number, message: string): Reply => json({ error: message }, status);

export function handleControl(target: ControlTarget, method: string, url: string, body: string): Reply {
  const path = url.split('?')[0] ?? '';
  const name = path.slice(CONTROL_PREFIX.length);
  const route = `${method} ${name}`;
  switch (route) {
    case 'POST faults': {
      let value: unknown;
      try {
        value = JSON.parse(body);
      } catch {
        return problem(400, 'body must be JSON {operation, fault, times?}');
      }
      if (typeof value !== 'object' || value === null) return problem(400, 'body must be a JSON object');
      const { operation, fault, times } = value as Record<string, unknown>;
      if (typeof operation !== 'string') return problem(400, 'operation must be text');
      if (fault === undefined) return problem(400, 'fault is required (null clears)');
      if (times !== undefined && typeof times !== 'number') return problem(400, 'times must be a number');
      try {
        target.setFault(operation, parseFault(fault), times);
      } catch (error) {
        if (error instanceof FaultError) return problem(400, error.message);
        throw error;
      }
      return noContent;
    }
    case 'POST reset':
      target.reset();
      return noContent;
    case 'GET requests':
      return json(target.requests());
    case 'GET devices':
      return json(target.devices());
    case 'POST push': {
      let value: unknown;
      try {
        value = JSON.parse(body);
      } catch {
        return problem(400, 'body must be JSON {delivery?, notification?, data?}');
      }
      const push = parsePush(value);
      if (typeof push === 'string') return problem(400, push);
      target.queuePush(push);
      return noContent;
    }
    case 'GET push':
      return json(target.takePushes());
    default:
      return problem(404, `no control endpoint ${route}`);
  }
}
