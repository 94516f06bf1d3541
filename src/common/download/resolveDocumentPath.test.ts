/*
 * Checks which file names `resolveDocumentPath` turns into a path under the documents folder and
 * which it refuses with `UnsafeFileNameFailure`. One table pairs accepted names with their exact
 * paths, the other lists refused names; no disk is touched.
 */
import { resolveDocumentPath } from './resolveDocumentPath';
import { UnsafeFileNameFailure } from './UnsafeFileNameFailure';

const documents = '/app/documents';

describe('resolveDocumentPath', () => {
  // The final place decides, not the mere presence of "..": "a/./b/../c.pdf" drops "." and "b" and
  // lands at "a/c.pdf".
  it.each([
    ['ok.pdf', '/app/documents/ok.pdf'],
    ['sub/ok.pdf', '/app/documents/sub/ok.pdf'],
    ['Şartname ğüşıöç İÇ.pdf', '/app/documents/Şartname ğüşıöç İÇ.pdf'],
    ['a/./b/../c.pdf', '/app/documents/a/c.pdf'],
    ['sub\\ok.pdf', '/app/documents/sub/ok.pdf'],
    ['../documents/ok.pdf', '/app/documents/ok.pdf'],
    ['..x.pdf', '/app/documents/..x.pdf'],
    // A leading separator stays inside the folder: the name is put after the folder and a "/".
    ['/etc/zenta_bulten.pdf', '/app/documents/etc/zenta_bulten.pdf'],
    ['\\x.pdf', '/app/documents/x.pdf'],
    ['/app/documents/ok.pdf', '/app/documents/app/documents/ok.pdf'],
    ['/../documents/ok.pdf', '/app/documents/ok.pdf'],
  ])('puts "%s" at %s', (name, path) => {
    expect(resolveDocumentPath(documents, name)).toBe(path);
  });

  // "../documents2/x.pdf" guards against a bare prefix comparison, and "sub/.." resolves to the
  // folder itself, which is no file.
  it.each([
    '../x.pdf',
    'a/../../x',
    '/../x.pdf',
    '\\..\\..\\x.pdf',
    '..\\x',
    'C:\\x.pdf',
    'c:/x.pdf',
    'C:x.pdf',
    '\\\\sunucu\\paylaşım\\x.pdf',
    '//sunucu/paylaşım/x.pdf',
    '../documents2/x.pdf',
    '..',
    '.',
    '',
    '/',
    'sub/..',
    'a\0.pdf',
  ])(
    'refuses "%s"',
    (name) => {
      expect(() => resolveDocumentPath(documents, name)).toThrow(UnsafeFileNameFailure);
    },
  );
});
