/**
 * The route table: each operation is a method, a service, a path pattern after the
 * service base and a handler. Adding an operation means adding one Route to a table
 * in operations/.
 */
import type { SecureRequest, SecureValues } from './auth';
import type { FixtureUser } from './fixtures/users';
import type { Reply } from './reply';
import type { PlatformState } from './state';

/** The two web services, and the platform's web site (its pages sit at the root of the origin). */
export type Service = 'open' | 'secure' | 'site';

export const SERVICE_BASES: Readonly<Record<Service, string>> = {
  open: '/TuvelServisleri/MobilCihazBilgiServisi.svc/Rest',
  secure: '/TuvelServisleri/GuvenliMobilCihazBilgiServisi.svc',
  site: '',
};

export type OperationRequest = {
  method: string;
  /** Path parameters, each one decoded path segment. */
  params: Record<string, string>;
  query: URLSearchParams;
  headers: Record<string, string>;
  body: string;
  state: PlatformState;
  /** Secure operations: the seeded user the "authorization" header names. */
  user?: FixtureUser;
  /** Secure POSTs: the checked SecureRequest body. */
  secure?: SecureRequest;
};

export type Route = {
  method: 'GET' | 'POST';
  service: Service;
  /** Segments after the base; ":name" takes one segment (percent-decoded), e.g. "/IhaleV2/:year/:number". */
  pattern: string;
  /** The operation name that faults are set under. */
  operation: string;
  /** A wider name whose faults also reach this operation (e.g. "GetirCaptcha" for its answer check). */
  faultGroup?: string;
  /** Secure POSTs: the fixed "Platform" and "BildirimTipi" of the body. */
  secureValues?: SecureValues;
  handle: (request: OperationRequest) => Reply | Promise<Reply>;
};

export type RouteMatch =
  | { kind: 'found'; route: Route; params: Record<string, string> }
  | { kind: 'wrongMethod' }
  | { kind: 'notFound' }
  | { kind: 'badEncoding' };

/** Splits the raw path after a base into decoded segments; null when the percent-encoding is broken. */
export function decodeSegments(rawPath: string): string[] | null {
  const segments = rawPath.split('/').slice(1);
  try {
    return segments.map((segment) => decodeURIComponent(segment));
  } catch {
    return null;
  }
}

function matchPattern(pattern: string, segments: readonly string[]): Record<string, string> | null {
  const parts = pattern.split('/').slice(1);
  if (parts.length !== segments.length) return null;
  const params: Record<string, string> = {};
  for (let i = 0; i < parts.length; i += 1) {
    const part = parts[i] as string;
    const segment = segments[i] as string;
    if (part.startsWith(':')) params[part.slice(1)] = segment;
    else if (part !== segment) return null;
  }
  return params;
}

const literalCount = (pattern: string) => pattern.split('/').filter((p) => p !== '' && !p.startsWith(':')).length;

/**
 * Finds the route for a method and a raw path (query removed). When several patterns
 * match, the one with more literal segments wins, so the table's order does not matter.
 */
export function matchRoute(routes: readonly Route[], method: string, rawPath: string): RouteMatch {
  let pathFound = false;
  for (const service of ['open', 'secure', 'site'] as const) {
    const base = SERVICE_BASES[service];
    if (!rawPath.startsWith(`${base}/`)) continue;
    const segments = decodeSegments(rawPath.slice(base.length));
    if (segments === null) return { kind: 'badEncoding' };
    let best: { route: Route; params: Record<string, string> } | undefined;
    for (const route of routes) {
      if (route.service !== service) continue;
      const params = matchPattern(route.pattern, segments);
      if (params === null) continue;
      pathFound = true;
      if (route.method !== method) continue;
      if (!best || literalCount(route.pattern) > literalCount(best.route.pattern)) best = { route, params };
    }
    if (best) return { kind: 'found', ...best };
  }
  return pathFound ? { kind: 'wrongMethod' } : { kind: 'notFound' };
}

/** The names whose faults reach a route, most specific first. */
export function faultNames(route: Route): string[] {
  return route.faultGroup ? [route.operation, route.faultGroup, '*'] : [route.operation, '*'];
}
