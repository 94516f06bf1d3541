// One measurement of the archive figure, in a process of its own, printed as JSON: the peak memory
// of writing a bulletin archive's entries through the app's path (`extract <archive>`), or of the
// plain streaming copy, 64 KiB at a time, of a file that holds the bytes written
// (`copy <file>`), over the process before it.
import { rm, stat } from 'node:fs/promises';

import { writeArchiveEntries } from '../src/queries/bulletins/writeArchiveEntries';
import { installPlatform, type AppPlatform } from '../src/platform';
import { createNodeFiles } from './nodeFiles';
import { peakMemoryRise } from './peakMemory';

const [mode, sourcePath] = process.argv.slice(2);
const COPY_PIECE = 64 * 1024;

async function main() {
  if ((mode !== 'extract' && mode !== 'copy') || sourcePath === undefined) throw new Error('usage: archiveMemory.ts extract <archive> | copy <file>');
  const files = createNodeFiles();
  // The archive's entries only reach the files capability.
  installPlatform({ files } as unknown as AppPlatform);
  let bytesWritten = 0;
  const riseBytes = await peakMemoryRise(async () => {
    const reader = await files.openReader(sourcePath);
    try {
      if (mode === 'extract') {
        const written = await writeArchiveEntries(reader, async () => undefined);
        bytesWritten = (await Promise.all(written.map((path) => stat(path)))).reduce((sum, info) => sum + info.size, 0);
      } else {
        const writer = await files.openWriter(`${files.temporaryDirectory}/copy`);
        for (let at = 0; at < reader.size; at += COPY_PIECE) {
          const piece = await reader.readAt(at, COPY_PIECE);
          await writer.write(piece);
          bytesWritten += piece.length;
        }
        await writer.close();
      }
    } finally {
      await reader.close();
    }
  });
  await rm(files.root, { recursive: true, force: true });
  process.stdout.write(JSON.stringify({ riseMb: riseBytes / 2 ** 20, bytesWritten }) + '\n');
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
