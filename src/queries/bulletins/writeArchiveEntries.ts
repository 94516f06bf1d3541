import { resolveDocumentPath } from '../../common/download/resolveDocumentPath';
import { UnsafeFileNameFailure } from '../../common/download/UnsafeFileNameFailure';
import { withFileSystemFailure } from '../../common/download/withFileSystemFailure';
import { platform } from '../../platform';
import { parentOf, type FileReader, type FileWriter } from '../../platform/files/types';
import { inflateEntry } from './inflateEntry';
import { readZipDirectory, type ZipEntryRecord } from './zipDirectory';

/** Inflated bytes are gathered up to this much before they go to the disk. */
const WRITE_SIZE = 256 * 1024;

let stagingSerial = 0;

/** Where an entry lands, or undefined for a name that leads out of the documents directory. */
function entryPath(documentsDirectory: string, name: string): string | undefined {
  try {
    return resolveDocumentPath(documentsDirectory, name);
  } catch (error) {
    if (error instanceof UnsafeFileNameFailure) return undefined;
    throw error;
  }
}

/** A writer that hands the disk pieces of about `WRITE_SIZE`, however small the pieces it is given,
 * through one buffer used over and over. */
function gathering(writer: FileWriter) {
  const buffer = new Uint8Array(WRITE_SIZE);
  let filled = 0;
  const flush = async () => {
    if (filled === 0) return;
    await writer.write(buffer.subarray(0, filled));
    filled = 0;
  };
  return {
    flush,
    async write(bytes: Uint8Array) {
      if (filled + bytes.length > WRITE_SIZE) await flush();
      if (bytes.length >= WRITE_SIZE) await writer.write(bytes);
      else {
        buffer.set(bytes, filled);
        filled += bytes.length;
      }
    },
  };
}

/**
 * Inflates one file entry into a staging file and moves it to `path` (making its folders,
 * replacing a file there) only once its size and CRC-32 are the declared ones; an entry that fails
 * leaves nothing behind.
 */
async function writeEntry(archive: FileReader, entry: ZipEntryRecord, path: string): Promise<void> {
  const files = platform().files;
  const folder = `${files.temporaryDirectory}/archive`;
  stagingSerial += 1;
  const stagingPath = `${folder}/${Date.now()}-${stagingSerial}`;
  await withFileSystemFailure(() => files.makeDirectory(folder));
  const writer = await withFileSystemFailure(() => files.openWriter(stagingPath));
  try {
    const staged = gathering(writer);
    await withFileSystemFailure(async () => {
      await inflateEntry(archive, entry, staged.write);
      await staged.flush();
      await writer.close();
    });
  } catch (error) {
    // A staging file left behind only takes room in the cache, which the system empties; the user
    // is told what went wrong with the archive itself.
    await writer.close().catch(() => undefined);
    await files.delete(stagingPath).catch(() => undefined);
    throw error;
  }
  await withFileSystemFailure(async () => {
    await files.makeDirectory(parentOf(path));
    await files.move(stagingPath, path);
  });
}

/**
 * Writes every entry of a ZIP archive into the documents directory, in archive order: a folder
 * entry makes its folder, a file entry its file (with its folders, replacing a file of that path),
 * and `onFileWritten` is awaited with the path of each file before the next entry is touched. An
 * entry whose name leads outside the directory is passed over and never read.
 *
 * The archive is first checked as a whole through its end record and central directory: one that
 * is cut or inconsistent throws `FormatFailure` before anything is written. Then each entry is
 * inflated from its offset a bounded piece at a time into a staging file, so that memory never holds
 * a large entry whole. An entry that does not inflate, or whose size or CRC-32 is not the declared
 * one, throws `FormatFailure`; a refusing disk `FileSystemFailure`. Either way the entries before it
 * stay written and the ones after it are not touched. Gives the paths of the files written.
 */
export async function writeArchiveEntries(archive: FileReader, onFileWritten: (path: string) => Promise<void>): Promise<string[]> {
  const files = platform().files;
  const entries = await readZipDirectory(archive);
  const written: string[] = [];
  for (const entry of entries) {
    const path = entryPath(files.documentsDirectory, entry.name);
    if (path === undefined) continue;
    if (entry.isFolder) {
      await withFileSystemFailure(() => files.makeDirectory(path));
      continue;
    }
    await writeEntry(archive, entry, path);
    written.push(path);
    await onFileWritten(path);
  }
  return written;
}
