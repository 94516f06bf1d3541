import { UnsafeFileNameFailure } from './UnsafeFileNameFailure';

/**
 * Where a file or folder name taken from a reply (a header, a JSON value, an archive entry) lands
 * in the documents directory. Backslashes count as separators; "." and ".." are resolved; a name
 * that starts at the root ("/etc/passwd", "\\x", "C:\\x") is taken as the absolute path it is. A
 * name whose path would not lie inside the directory, or would be the directory itself, throws
 * `UnsafeFileNameFailure`: nothing may be written under it.
 */
export function resolveDocumentPath(documentsDirectory: string, name: string): string {
  const separated = name.replace(/\\/g, '/');
  const isAbsolute = separated.startsWith('/') || /^[A-Za-z]:/.test(separated);
  if (name.includes('\0')) throw new UnsafeFileNameFailure(name);
  const base = documentsDirectory.split('/').filter((segment) => segment !== '');
  const resolved = isAbsolute ? [] : [...base];
  for (const segment of separated.replace(/^[A-Za-z]:/, '').split('/')) {
    if (segment === '' || segment === '.') continue;
    if (segment === '..') resolved.pop();
    else resolved.push(segment);
  }
  const isInside = resolved.length > base.length && base.every((segment, i) => resolved[i] === segment);
  if (!isInside) throw new UnsafeFileNameFailure(name);
  return '/' + resolved.join('/');
}
