/*
 * Checks that the media type follows the file's extension in any letter case.
 */
import { mimeTypeOf } from './types';

describe('mimeTypeOf', () => {
  // In "a.b/liste.xlsx" the folder's dot must not count. The last four rows are names every plain
  // object inherits, which a lookup must not find.
  it.each([
    ['/app/documents/ihale.pdf', 'application/pdf'],
    ['/app/documents/Karar.PDF', 'application/pdf'],
    ['/app/documents/a.b/liste.xlsx', 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet'],
    ['/app/documents/adsiz', undefined],
    ['/app/documents/x.bilinmeyen', undefined],
    ['/app/documents/x.constructor', undefined],
    ['/app/documents/x.toString', undefined],
    ['/app/documents/x.hasOwnProperty', undefined],
    ['/app/documents/x.__proto__', undefined],
  ])('of %s is %s', (path, type) => {
    expect(mimeTypeOf(path)).toBe(type);
  });
});
