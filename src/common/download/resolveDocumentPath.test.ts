/*
 * Checks path arithmetic on strings against one fixed directory, with no disk or platform behind
 * it.
 */
import { resolveDocumentPath } from './resolveDocumentPath';
import { UnsafeFileNameFailure } from './UnsafeFileNameFailure';

const documents = '/app/documents';

describe('resolveDocumentPath', () => {
  it.each([
    ['ok.pdf', '/app/documents/ok.pdf'],
    ['sub/ok.pdf', '/app/documents/sub/ok.pdf'],
    ['Şartname ğüşıöç İÇ.pdf', '/app/documents/Şartname ğüşıöç İÇ.pdf'],
    ['a/./b/../c.pdf', '/app/documents/a/c.pdf'],
    ['sub\\ok.pdf', '/app/documents/sub/ok.pdf'],
    ['../documents/ok.pdf', '/app/documents/ok.pdf'],
    ['/app/documents/ok.pdf', '/app/documents/ok.pdf'],
    ['..x.pdf', '/app/documents/..x.pdf'],
  ])('puts "%s" at %s', (name, path) => {
    expect(resolveDocumentPath(documents, name)).toBe(path);
  });

  // "../documents2/x.pdf" resolves to app, documents2, x.pdf: long enough, but the second segment
  // differs from the base. A plain string prefix test would let it through. "sub/.." is refused
  // for ending at the directory itself.
  it.each(['../x.pdf', 'a/../../x', '/etc/passwd', '..\\x', '\\x.pdf', 'C:\\x.pdf', '../documents2/x.pdf', '..', '.', '', 'sub/..', 'a\0.pdf'])(
    'refuses "%s"',
    (name) => {
      expect(() => resolveDocumentPath(documents, name)).toThrow(UnsafeFileNameFailure);
    },
  );
});
