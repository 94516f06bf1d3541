/*
 * Checks how paths become file URIs and how the reader behaves at the end of a file, with
 * expo-file-system replaced by a fake. The fake file's 100 bytes each equal their own index, so
 * the bytes read tell where the read began.
 */
import { createExpoFiles, fileUriOf } from './expoFiles';

/** expo-file-system's File, over one file of bytes: its handle reads from where its offset was set,
 * and fails when asked past the end, as a device's may. */
jest.mock('expo-file-system', () => {
  const bytes = Uint8Array.from({ length: 100 }, (_, i) => i);
  class FakeFile {
    open() {
      let at = 0;
      return {
        size: bytes.length,
        get offset() {
          return at;
        },
        set offset(position: number) {
          at = position;
        },
        readBytes(length: number) {
          if (at + length > bytes.length) throw new Error('read past the end');
          const piece = bytes.slice(at, at + length);
          at += length;
          return piece;
        },
        close() {},
      };
    }
  }
  // Both `Paths` entries are needed, as `createExpoFiles` works out its two directories when it is
  // called.
  return { File: FakeFile, Directory: FakeFile, FileMode: { ReadOnly: 'r' }, Paths: { document: { uri: 'file:///d/' }, cache: { uri: 'file:///c/' } } };
});

describe('fileUriOf', () => {
  it.each([
    ['/data/files/karar.pdf', 'file:///data/files/karar.pdf'],
    ['/data/files/İhale Dokümanı.pdf', 'file:///data/files/%C4%B0hale%20Dok%C3%BCman%C4%B1.pdf'],
    ['/data/files/a#1?%.pdf', 'file:///data/files/a%231%3F%25.pdf'],
  ])('turns %s into %s', (path, uri) => {
    expect(fileUriOf(path)).toBe(uri);
    // Left unencoded, the "#" would start a fragment and the rest of the name would drop out of
    // `pathname`.
    expect(decodeURIComponent(new URL(uri).pathname)).toBe(path);
  });
});

describe('openReader', () => {
  it('reads at any position, in any order, and short only where the file ends', async () => {
    const reader = await createExpoFiles().openReader('/d/bulten.zip');
    expect(reader.size).toBe(100);
    // 100 - 96 leaves 4 bytes, so the handle is asked for 4; asked for 10 it would throw.
    expect([...(await reader.readAt(96, 10))]).toEqual([96, 97, 98, 99]);
    expect([...(await reader.readAt(5, 3))]).toEqual([5, 6, 7]);
    expect([...(await reader.readAt(100, 10))]).toEqual([]);
    expect([...(await reader.readAt(0, 2))]).toEqual([0, 1]);
  });
});
