import { Unzip, UnzipInflate, type UnzipFile } from 'fflate';

import { resolveDocumentPath } from '../../common/download/resolveDocumentPath';
import { UnsafeFileNameFailure } from '../../common/download/UnsafeFileNameFailure';
import { withFileSystemFailure } from '../../common/download/withFileSystemFailure';
import { platform } from '../../platform';
import { parentOf, type FileReader, type FileWriter } from '../../platform/files/types';
import { FormatFailure } from '../../service/failures';

/** How much of the archive is read, and handed to the decoder, at a time. */
const READ_SIZE = 64 * 1024;

const LOCAL_FILE_SIGNATURE = [0x50, 0x4b, 0x03, 0x04];
const EMPTY_ARCHIVE_SIGNATURE = [0x50, 0x4b, 0x05, 0x06];

/** What the decoder found, in archive order, waiting to be done on the disk. */
type Step =
  | { kind: 'folder'; path: string }
  | { kind: 'file'; path: string }
  | { kind: 'data'; bytes: Uint8Array; isLast: boolean }
  | { kind: 'broken'; error: unknown };

/** The file entry being written: into a staging file first, so that an entry cut short never
 * replaces or half-fills a file of the documents directory. */
type OpenEntry = { path: string; stagingPath: string; writer: FileWriter };

let stagingSerial = 0;

const isFolderName = (name: string) => name.endsWith('/') || name.endsWith('\\');

function startsWith(bytes: Uint8Array, signature: readonly number[]): boolean {
  return signature.every((byte, i) => bytes[i] === byte);
}

/** Where an entry lands, or undefined for a name that leads out of the documents directory. */
function entryPath(documentsDirectory: string, name: string): string | undefined {
  try {
    return resolveDocumentPath(documentsDirectory, name);
  } catch (error) {
    if (error instanceof UnsafeFileNameFailure) return undefined;
    throw error;
  }
}

/**
 * Writes every entry of a ZIP archive into the documents directory, in archive order: a folder
 * entry makes its folder, a file entry its file (with its folders, replacing a file of that path),
 * and `onFileWritten` is awaited with the path of each file before the next entry is touched. An
 * entry whose name leads outside the directory is passed over and nothing of it is written.
 *
 * The archive is decoded as it is read, a piece at a time, and each entry's bytes go to the disk as
 * they are inflated: memory holds what one piece inflates to, never a large entry whole. A body that is no archive, or an entry that
 * cannot be inflated or is cut short, throws `FormatFailure`; a refusing disk `FileSystemFailure`.
 * Either way the entries before it stay written and the ones after it are not touched. Gives the
 * paths of the files written.
 */
export async function writeArchiveEntries(archive: FileReader, onFileWritten: (path: string) => Promise<void>): Promise<string[]> {
  const files = platform().files;
  const steps: Step[] = [];
  const written: string[] = [];
  let entry: OpenEntry | undefined;

  const unzip = new Unzip((file: UnzipFile) => {
    const path = entryPath(files.documentsDirectory, file.name);
    if (path === undefined) return; // never started: the decoder skips its bytes
    if (isFolderName(file.name)) {
      steps.push({ kind: 'folder', path });
      return;
    }
    steps.push({ kind: 'file', path });
    file.ondata = (error, bytes, isLast) => steps.push(error ? { kind: 'broken', error } : { kind: 'data', bytes, isLast });
    file.start();
  });
  unzip.register(UnzipInflate);

  const run = async (step: Step) => {
    switch (step.kind) {
      case 'folder':
        await withFileSystemFailure(() => files.makeDirectory(step.path));
        return;
      case 'file': {
        const folder = `${files.temporaryDirectory}/archive`;
        stagingSerial += 1;
        const stagingPath = `${folder}/${Date.now()}-${stagingSerial}`;
        await withFileSystemFailure(() => files.makeDirectory(folder));
        entry = { path: step.path, stagingPath, writer: await withFileSystemFailure(() => files.openWriter(stagingPath)) };
        return;
      }
      case 'data': {
        const open = entry;
        if (!open) throw new FormatFailure('Archive data outside an entry');
        await withFileSystemFailure(() => open.writer.write(step.bytes));
        if (!step.isLast) return;
        entry = undefined;
        await withFileSystemFailure(async () => {
          await open.writer.close();
          await files.makeDirectory(parentOf(open.path));
          await files.move(open.stagingPath, open.path);
        });
        written.push(open.path);
        await onFileWritten(open.path);
        return;
      }
      case 'broken':
        throw new FormatFailure('An archive entry cannot be inflated', { cause: step.error });
    }
  };

  try {
    let isFirstPiece = true;
    for (;;) {
      const piece = await withFileSystemFailure(() => archive.read(READ_SIZE));
      if (isFirstPiece && !startsWith(piece, LOCAL_FILE_SIGNATURE) && !startsWith(piece, EMPTY_ARCHIVE_SIGNATURE)) {
        throw new FormatFailure('The body is no ZIP archive');
      }
      isFirstPiece = false;
      const isEnd = piece.length === 0;
      let decodeError: unknown;
      try {
        unzip.push(piece, isEnd);
      } catch (error) {
        decodeError = error;
      }
      // What was decoded before a fault is still written, in order.
      for (const step of steps.splice(0)) await run(step);
      if (decodeError !== undefined) throw new FormatFailure('The archive cannot be decoded', { cause: decodeError });
      if (isEnd) break;
    }
    if (entry) throw new FormatFailure('The archive ends inside an entry');
    return written;
  } finally {
    if (entry) await dropStaged(entry);
  }
}

async function dropStaged(entry: OpenEntry): Promise<void> {
  const files = platform().files;
  // A staging file left behind only takes room in the cache, which the system empties; the user
  // is told what went wrong with the archive itself.
  await entry.writer.close().catch(() => undefined);
  await files.delete(entry.stagingPath).catch(() => undefined);
}
