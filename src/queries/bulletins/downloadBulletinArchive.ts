import type { ScreenContext } from '../../navigation/ScreenContext';
import { downloadFile } from '../../common/download/downloadFile';
import { openSavedFile } from '../../common/files/openSavedFile';
import { openServiceUrl, pathSegment } from '../../service/serviceBases';
import type { OperationOptions } from '../../service/serviceOperation';

/** Every bulletin entry is reported as a PDF when the device cannot open it, whatever its name. */
const REPORTED_EXTENSION = 'pdf';

async function openBulletinFile(context: ScreenContext, path: string): Promise<void> {
  try {
    await openSavedFile(context, path, REPORTED_EXTENSION);
  } catch {
    // An opener that fails outright leaves the file saved; the next entry follows.
  }
}

/**
 * Downloads the bulletin of a tender type (1 goods, 2 works, 3 services, 4 consultancy) and result
 * flag (0 notices, 1 result notices), writes each entry of its archive into the documents directory
 * and opens each written file in turn. A failure is reported to the user. Gives the paths of the
 * files written.
 */
export function downloadBulletinArchive(options: OperationOptions, tenderType: number, resultFlag: number): Promise<string[] | undefined> {
  const url = openServiceUrl(`/${pathSegment(tenderType)}/${pathSegment(resultFlag)}/BultenVeSonuc/Stream`);
  return downloadFile(options, { method: 'GET', url }, async (file) => {
    // The archive reader and its inflater load with the first bulletin, not at start (in the
    // browser preview from a bundle of their own).
    const { writeArchiveEntries } = await import('./writeArchiveEntries');
    const archive = await file.openReader();
    try {
      return await writeArchiveEntries(archive, (path) => openBulletinFile(options.context, path));
    } finally {
      await archive.close().catch(() => undefined);
    }
  });
}
