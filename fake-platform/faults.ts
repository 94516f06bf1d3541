/**
 * Fault switches: a test tells the fake platform to answer an operation wrongly
 * (a captcha demand, another status, a broken body, a download without its
 * "Content-Disposition", a slow or dropped reply)
 * for a number of replies or until cleared.
 */
import { JSON_CONTENT_TYPE, type Reply } from './reply';

export type Fault =
  | { kind: 'captcha' }
  | { kind: 'status'; status: number; body?: string }
  | { kind: 'malformedJson' }
  | { kind: 'wrongType' }
  | { kind: 'noCharset' }
  | { kind: 'noContentDisposition' }
  | { kind: 'slow'; ms: number }
  | { kind: 'drop' }
  /** A 3xx reply that points elsewhere (a path on this server or another address). */
  | { kind: 'redirect'; status: number; location: string };

/** The operation name that stands for every operation. */
export const EVERY_OPERATION = '*';

/** The exact body of a captcha demand: the JSON string "CAPTCHA_REQUIRED" (18 characters). */
export const CAPTCHA_REQUIRED_BODY = '"CAPTCHA_REQUIRED"';

/** A JSON text cut short, so that it does not parse. */
export const MALFORMED_JSON_BODY = '{"Mesaj":"Yanıt yarıda kesildi","Sonuc":tru';

export class FaultError extends Error {}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Checks a fault that came as JSON (from the control endpoint); null clears. */
export function parseFault(value: unknown): Fault | null {
  if (value === null) return null;
  if (!isRecord(value)) throw new FaultError('fault must be an object or null');
  switch (value.kind) {
    case 'captcha':
    case 'malformedJson':
    case 'wrongType':
    case 'noCharset':
    case 'noContentDisposition':
    case 'drop':
      return { kind: value.kind };
    case 'status': {
      const { status, body } = value;
      if (typeof status !== 'number' || !Number.isInteger(status) || status < 200 || status > 599) {
        throw new FaultError('status fault needs an integer status from 200 to 599');
      }
      if (body !== undefined && typeof body !== 'string') throw new FaultError('status fault body must be text');
      return body === undefined ? { kind: 'status', status } : { kind: 'status', status, body };
    }
    case 'redirect': {
      const { status, location } = value;
      if (typeof status !== 'number' || !Number.isInteger(status) || status < 300 || status > 399) {
        throw new FaultError('redirect fault needs an integer status from 300 to 399');
      }
      if (typeof location !== 'string' || location === '') throw new FaultError('redirect fault needs a location');
      return { kind: 'redirect', status, location };
    }
    case 'slow': {
      const { ms } = value;
      if (typeof ms !== 'number' || !Number.isFinite(ms) || ms < 0) throw new FaultError('slow fault needs ms >= 0');
      return { kind: 'slow', ms };
    }
    default:
      throw new FaultError(`unknown fault kind ${JSON.stringify(value.kind)}`);
  }
}

type Entry = { fault: Fault; remaining: number };

/** The switched-on faults, by operation name. */
export class FaultTable {
  private readonly entries = new Map<string, Entry>();

  constructor(private readonly knownOperations: ReadonlySet<string>) {}

  set(operation: string, fault: Fault | null, times?: number): void {
    if (operation !== EVERY_OPERATION && !this.knownOperations.has(operation)) {
      throw new FaultError(`unknown operation ${JSON.stringify(operation)}`);
    }
    const checked = parseFault(fault);
    if (checked === null) {
      this.entries.delete(operation);
      return;
    }
    if (times !== undefined && (!Number.isInteger(times) || times < 1)) {
      throw new FaultError('times must be a positive integer');
    }
    this.entries.set(operation, { fault: checked, remaining: times ?? Infinity });
  }

  /** The fault for the first of the names that has one, counting one reply against it. */
  take(names: readonly string[]): Fault | undefined {
    for (const name of names) {
      const entry = this.entries.get(name);
      if (!entry) continue;
      entry.remaining -= 1;
      if (entry.remaining <= 0) this.entries.delete(name);
      return entry.fault;
    }
    return undefined;
  }

  clear(): void {
    this.entries.clear();
  }
}

/** The reply that replaces the normal one, for the faults that do not need it. */
export function replacementReply(fault: Fault): Reply | undefined {
  switch (fault.kind) {
    case 'captcha':
      return { type: 'text', status: 300, contentType: JSON_CONTENT_TYPE, body: CAPTCHA_REQUIRED_BODY };
    case 'status':
      return { type: 'text', status: fault.status, contentType: JSON_CONTENT_TYPE, body: fault.body ?? '' };
    case 'malformedJson':
      return { type: 'text', status: 200, contentType: JSON_CONTENT_TYPE, body: MALFORMED_JSON_BODY };
    case 'redirect':
      return { type: 'text', status: fault.status, contentType: 'text/plain; charset=utf-8', body: 'Moved', headers: { Location: fault.location } };
    default:
      return undefined;
  }
}

/** Alters a normal reply for the faults that build on it; non-JSON and non-200 replies stay as they are. */
export function alterReply(fault: Fault, reply: Reply): Reply {
  if (fault.kind === 'noContentDisposition') return withoutContentDisposition(reply);
  if (reply.type !== 'json' || reply.status !== 200) return reply;
  if (fault.kind === 'wrongType') return { ...reply, value: withWrongType(reply.value) };
  if (fault.kind === 'noCharset') return { ...reply, contentType: 'application/json' };
  return reply;
}

/** A download reply that names no file: its "Content-Disposition" header is left out. */
function withoutContentDisposition(reply: Reply): Reply {
  if (reply.type === 'json') return reply;
  const headers = Object.fromEntries(Object.entries(reply.headers ?? {}).filter(([name]) => name.toLowerCase() !== 'content-disposition'));
  return reply.type === 'file' ? { ...reply, headers, withoutDisposition: true } : { ...reply, headers };
}

/**
 * The value with exactly one value of the wrong type: the first integer "ResultCode"
 * becomes text; without one, the first non-null plain value (depth first, in key order)
 * changes type (text → number, number or boolean → text); an empty list or object
 * becomes the other kind.
 */
export function withWrongType(value: unknown): unknown {
  const copy: unknown = structuredClone(value);
  if (replaceFirst(copy, (key, v) => key === 'ResultCode' && typeof v === 'number', (v) => String(v))) return copy;
  if (replaceFirst(copy, (_key, v) => isPlain(v), swapType)) return copy;
  if (Array.isArray(copy) && copy.length === 0) return {};
  if (isRecord(copy) && Object.keys(copy).length === 0) return [];
  return isPlain(copy) ? swapType(copy) : copy;
}

const isPlain = (v: unknown): boolean => typeof v === 'string' || typeof v === 'number' || typeof v === 'boolean';

function swapType(v: unknown): unknown {
  if (typeof v === 'string') return v.length;
  return String(v);
}

/** Replaces, in place, the first value (depth first) that the test picks; true when one was found. */
function replaceFirst(
  node: unknown,
  pick: (key: string | number, value: unknown) => boolean,
  change: (value: unknown) => unknown,
): boolean {
  const children: [string | number, unknown][] = Array.isArray(node)
    ? node.map((v, i): [number, unknown] => [i, v])
    : isRecord(node)
      ? Object.entries(node)
      : [];
  for (const [key, child] of children) {
    if (pick(key, child)) {
      (node as Record<string | number, unknown>)[key] = change(child);
      return true;
    }
    if (replaceFirst(child, pick, change)) return true;
  }
  return false;
}
