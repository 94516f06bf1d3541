import { downloadAndOpenFile } from '../../common/download/downloadAndOpenFile';
import { openServiceUrl, pathSegment } from '../../service/serviceBases';
import type { OperationOptions } from '../../service/serviceOperation';
import { documentTypeValues, type DocumentType } from './LegislationDocument';

/** The extension a document is saved with: its type's JSON value, point included; none for a
 * type the app does not know. */
export function legislationFileExtension(type: DocumentType | undefined): string {
  return type === undefined ? '' : documentTypeValues.value(type);
}

/** A hit's file, saved in the documents directory as its id and its type's extension ("4711.pdf")
 * and opened. Every outcome has been shown to the user; the results page stays. */
export async function downloadLegislationDocument(options: OperationOptions, documentId: number, type: DocumentType | undefined): Promise<void> {
  const extension = legislationFileExtension(type);
  await downloadAndOpenFile(
    options,
    { method: 'GET', url: openServiceUrl(`/MevzuatArama/Stream/${pathSegment(documentId)}`) },
    { fileName: () => `${documentId}${extension}`, extension: () => extension },
  );
}
