/*
 * Checks that paths become file URIs with special characters encoded.
 */
import { fileUriOf } from './expoFiles';

describe('fileUriOf', () => {
  it.each([
    ['/data/files/karar.pdf', 'file:///data/files/karar.pdf'],
    ['/data/files/İhale Dokümanı.pdf', 'file:///data/files/%C4%B0hale%20Dok%C3%BCman%C4%B1.pdf'],
    ['/data/files/a#1?%.pdf', 'file:///data/files/a%231%3F%25.pdf'],
  ])('turns %s into %s', (path, uri) => {
    expect(fileUriOf(path)).toBe(uri);
    // Decoding must give the path back; a raw "#" would cut it short.
    expect(decodeURIComponent(new URL(uri).pathname)).toBe(path);
  });
});
