import { downloadAndOpenFile } from '../../common/download/downloadAndOpenFile';
import { openServiceUrl, pathSegment } from '../../service/serviceBases';
import type { OperationOptions } from '../../service/serviceOperation';

/** The extension an open-result message names: the name after its last "." ("karar.pdf" gives
 * "pdf"); a name without a "." names none. */
export function decisionFileExtension(fileName: string): string {
  const dot = fileName.lastIndexOf('.');
  return dot < 0 ? '' : fileName.slice(dot + 1);
}

export type BoardDecisionFile = { decisionId: string; fileName: string };

/**
 * Downloads a board decision file, saves it in the documents directory under the name the service
 * gave for it (replacing a file of that name; a name leading outside is refused and nothing is
 * written), opens it and reports an opening that did not work. Gives the saved path.
 */
export function downloadBoardDecisionFile(options: OperationOptions, { decisionId, fileName }: BoardDecisionFile): Promise<string | undefined> {
  return downloadAndOpenFile(
    options,
    { method: 'GET', url: openServiceUrl('/KurulKarar/Stream/' + pathSegment(decisionId)) },
    { fileName: () => fileName, extension: () => decisionFileExtension(fileName) },
  );
}
