import { UnsafeFileNameFailure } from './UnsafeFileNameFailure';

/**
 * Where a file or folder name taken from a reply (a header, a JSON value, an archive entry) lands
 * in the documents directory: the directory + "/" + the name, with backslashes taken as separators
 * and "." and ".." resolved. A leading separator therefore stays inside ("/etc/x.pdf" lands at
 * documents/etc/x.pdf). A name whose path would not lie inside the directory, or would be the
 * directory itself, throws `UnsafeFileNameFailure`, and so does one that names another place: a
 * drive letter ("C:\x") or a network share ("\\sunucu\x"). Nothing may be written under it.
 */
export function resolveDocumentPath(documentsDirectory: string, name: string): string {
  const separated = name.replace(/\\/g, '/');
  if (name.includes('\0') || /^[A-Za-z]:/.test(separated) || separated.startsWith('//')) throw new UnsafeFileNameFailure(name);
  const base = documentsDirectory.split('/').filter((segment) => segment !== '');
  const resolved = [...base];
  for (const segment of separated.split('/')) {
    if (segment === '' || segment === '.') continue;
    if (segment === '..') resolved.pop();
    else resolved.push(segment);
  }
  const isInside = resolved.length > base.length && base.every((segment, i) => resolved[i] === segment);
  if (!isInside) throw new UnsafeFileNameFailure(name);
  return '/' + resolved.join('/');
}
