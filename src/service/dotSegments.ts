import { KindedFailure } from './failures';

/** A path segment an address resolves away ("." stays, ".." climbs one up), whether written plainly
 * or percent-encoded ("%2E%2E", ".%2e"): every URL parser reads both the same way. */
export function isDotSegment(segment: string): boolean {
  const decoded = segment.replace(/%2e/gi, '.');
  return decoded === '.' || decoded === '..';
}

/** The path of an address, without its query and fragment, split as a URL parser splits it (a
 * backslash counts as a slash in http(s) addresses). */
function pathSegmentsOf(url: string): string[] {
  const withoutOrigin = url.replace(/^[a-z][a-z0-9+.-]*:\/\/[^/\\?#]*/i, '');
  const path = withoutOrigin.split(/[?#]/, 1)[0] ?? '';
  return path.split(/[/\\]/);
}

/** A request whose address holds a dot segment would reach another operation than the one it
 * names: an İKN part, an id from a reply or a typed answer of "." or ".." is never sent. */
export class DotSegmentFailure extends KindedFailure {
  constructor(readonly url: string) {
    super('other', 'The address holds a "." or ".." path segment');
    this.name = 'DotSegmentFailure';
  }
}

export function assertNoDotSegments(url: string): void {
  if (pathSegmentsOf(url).some(isDotSegment)) throw new DotSegmentFailure(url);
}
