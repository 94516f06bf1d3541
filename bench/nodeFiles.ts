// A disk for the download benchmark: the app's Files on Node's file system under a temporary
// folder, so a 100 MB body really goes to disk as on a device.
import { mkdirSync, mkdtempSync } from 'node:fs';
import { access, mkdir, open, readFile, rename, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { FilesError, type Files } from '../src/platform/files/types';

/**
 * Runs one file operation and turns whatever it throws into a FilesError: the message is `what`, a
 * colon and the original message, and the original stays reachable as `cause`.
 */
async function step<T>(what: string, run: () => Promise<T>): Promise<T> {
  try {
    // Without this await a rejected promise would pass the catch by, and the caller would get
    // Node's own error.
    return await run();
  } catch (error) {
    throw new FilesError(`${what}: ${error instanceof Error ? error.message : String(error)}`, { cause: error });
  }
}

/**
 * Each call makes a fresh folder tree. Nothing here removes it; a caller deletes `root` when done,
 * as archiveMemory.ts does.
 */
export function createNodeFiles(): Files & { root: string } {
  const root = mkdtempSync(join(tmpdir(), 'zenta-bench-'));
  const documentsDirectory = join(root, 'documents');
  const temporaryDirectory = join(root, 'cache');
  mkdirSync(documentsDirectory);
  mkdirSync(temporaryDirectory);
  return {
    root,
    documentsDirectory,
    temporaryDirectory,
    // Whatever makes the access fail reads as false, so this one needs no `step`.
    exists: (path) => access(path).then(() => true, () => false),
    readBytes: (path, maxLength) =>
      step(`Cannot read ${path}`, async () => {
        if (maxLength === undefined) return new Uint8Array(await readFile(path));
        const handle = await open(path, 'r');
        try {
          const { buffer, bytesRead } = await handle.read(new Uint8Array(maxLength), 0, maxLength, 0);
          // A 4-byte file read with a maxLength of 10 gives 4 bytes, not 10 with a tail of zeros.
          return buffer.subarray(0, bytesRead);
        } finally {
          await handle.close();
        }
      }),
    writeBytes: (path, bytes) => step(`Cannot write ${path}`, () => writeFile(path, bytes)),
    delete: (path) => step(`Cannot delete ${path}`, () => rm(path, { force: true })),
    makeDirectory: (path) => step(`Cannot make folder ${path}`, () => mkdir(path, { recursive: true }).then(() => undefined)),
    move: (from, to) => step(`Cannot move ${from}`, () => rename(from, to)),
    openReader: (path) =>
      step(`Cannot open ${path}`, async () => {
        const handle = await open(path, 'r');
        const { size } = await handle.stat();
        return {
          size,
          // The outer `step` ends once the file is open, so later reads and the close need their
          // own.
          readAt: (position, length) => step(`Cannot read ${path}`, async () => {
            // With size 100, position 90 and length 64 this is 10; at position 120 it is 0.
            const wanted = Math.max(0, Math.min(length, size - position));
            const { buffer, bytesRead } = await handle.read(new Uint8Array(wanted), 0, wanted, position);
            return buffer.subarray(0, bytesRead);
          }),
          close: () => step(`Cannot close ${path}`, () => handle.close()),
        };
      }),
    openWriter: (path) =>
      step(`Cannot open ${path}`, async () => {
        const handle = await open(path, 'w');
        return {
          // No position is given, so each chunk lands after the one before: callers await one
          // write before the next.
          write: (chunk) => step(`Cannot write ${path}`, () => handle.write(chunk).then(() => undefined)),
          close: () => step(`Cannot close ${path}`, () => handle.close()),
        };
      }),
  };
}
