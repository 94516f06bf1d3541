/*
 * Checks where `writeDocumentFile` puts a named entry on the fake device, which names it refuses
 * and how a disk failure comes out. The fake's stored files and folders are read directly, so a
 * refusal is also shown to leave nothing behind.
 */
import { FileSystemFailure } from '../../service/failures';
import { setUpServiceTestKit } from '../../testing/serviceTestKit';
import { UnsafeFileNameFailure } from './UnsafeFileNameFailure';
import { writeDocumentFile } from './writeDocumentFile';

const kit = setUpServiceTestKit();
const bytes = new Uint8Array([0x50, 0x4b, 3, 4]);

describe('writeDocumentFile', () => {
  it.each([
    ['bulten.pdf', '/app/documents/bulten.pdf'],
    ['2025/Mart/bülten_ş.pdf', '/app/documents/2025/Mart/bülten_ş.pdf'],
    ['arsiv\\ek\\liste.xls', '/app/documents/arsiv/ek/liste.xls'],
    ['/etc/passwd', '/app/documents/etc/passwd'],
  ])('writes the entry "%s" at %s, making its folders', async (name, path) => {
    await expect(writeDocumentFile(name, bytes)).resolves.toBe(path);
    expect(kit.device.files.stored.get(path)).toEqual(bytes);
  });

  // `a/../../x` starts from [app, documents], adds and drops `a`, drops `documents` and ends as
  // [app, x]: two segments, not more than the base's two, so it is refused.
  it.each(['../x.pdf', 'a/../../x', '/../x', '..\\x', '../../cache/x', 'C:\\x.pdf'])('refuses the entry "%s" and writes nothing', async (name) => {
    await expect(writeDocumentFile(name, bytes)).rejects.toBeInstanceOf(UnsafeFileNameFailure);
    expect(kit.device.files.stored.size).toBe(0);
    expect([...kit.device.files.directories].filter((folder) => !['/', '/app', '/app/documents', '/app/cache'].includes(folder))).toEqual([]);
  });

  it('reports a disk that refuses the write as a file-system failure', async () => {
    kit.device.files.failWrites(true);
    await expect(writeDocumentFile('a/b.pdf', bytes)).rejects.toBeInstanceOf(FileSystemFailure);
  });
});
