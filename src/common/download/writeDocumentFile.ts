import { platform } from '../../platform';
import { parentOf } from '../../platform/files/types';
import { resolveDocumentPath } from './resolveDocumentPath';
import { withFileSystemFailure } from './withFileSystemFailure';

/** Writes bytes the app holds (an archive entry, a converted page) to the documents directory
 * under a name that may come from a reply, making its folders; a file of that name is replaced.
 * A name that leads outside the directory writes nothing (`UnsafeFileNameFailure`). */
export async function writeDocumentFile(name: string, bytes: Uint8Array): Promise<string> {
  const files = platform().files;
  const path = resolveDocumentPath(files.documentsDirectory, name);
  await withFileSystemFailure(async () => {
    await files.makeDirectory(parentOf(path));
    await files.writeBytes(path, bytes);
  });
  return path;
}
