/**
 * The control endpoints under "/__fake/", for tests that drive the fake platform over HTTP
 * (the browser end-to-end tests): set or clear a fault, reset, read the recorded requests
 * and the registered devices.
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
};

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
    default:
      return problem(404, `no control endpoint ${route}`);
  }
}
