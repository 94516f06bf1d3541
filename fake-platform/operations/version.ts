/** "/CheckClientVersion?Version=…&Platform=…" on the open service. */
import {
  CLIENT_PLATFORMS,
  MINIMUM_CLIENT_VERSION,
  VERSION_CURRENT_MESSAGE,
  VERSION_OUTDATED_MESSAGE,
  VERSION_UNKNOWN_PLATFORM_MESSAGE,
} from '../fixtures/versions';
import { json, serviceResult } from '../reply';
import type { Route } from '../router';

/** Compares dotted version texts by their numeric parts; a part that is not a number counts as 0. */
export function compareVersions(a: string, b: string): number {
  // parseInt reads leading digits, so "3-beta" counts as 3.
  const pa = a.split('.').map((p) => Number.parseInt(p, 10) || 0);
  const pb = b.split('.').map((p) => Number.parseInt(p, 10) || 0);
  for (let i = 0; i < Math.max(pa.length, pb.length); i += 1) {
    // A missing part counts as 0, making "1.2" equal to "1.2.0". Parts compare as numbers: for
    // "1.10" and "1.9" the second step gives 10 - 9, so the result is 1, where a text comparison
    // would put "1.9" higher.
    const d = (pa[i] ?? 0) - (pb[i] ?? 0);
    if (d !== 0) return Math.sign(d);
  }
  return 0;
}

export const versionRoutes: readonly Route[] = [
  {
    method: 'GET',
    service: 'open',
    pattern: '/CheckClientVersion',
    operation: 'CheckClientVersion',
    handle: ({ query }) => {
      const version = query.get('Version') ?? '';
      const platform = query.get('Platform') ?? '';
      // The platform is checked first and must match exactly, including case; the version then
      // plays no part.
      if (!CLIENT_PLATFORMS.includes(platform)) return json(serviceResult(VERSION_UNKNOWN_PLATFORM_MESSAGE, false));
      // A version equal to the minimum still counts as current.
      const current = compareVersions(version, MINIMUM_CLIENT_VERSION) >= 0;
      return json(serviceResult(current ? VERSION_CURRENT_MESSAGE : VERSION_OUTDATED_MESSAGE, current, platform));
    },
  },
];
