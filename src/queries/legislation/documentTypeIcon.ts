import { regular, solid, type IconRef } from '../../common/AppIcon';
import type { DocumentType } from './LegislationDocument';

/** The picture of a hit's file: a Word file in its two forms, an archive, a PDF; none for a type
 * the app does not know. */
export function documentTypeIcon(type: DocumentType | undefined): IconRef | undefined {
  switch (type) {
    case 'DOCX':
      return solid('file-word');
    case 'DOC':
      return regular('file-word');
    case 'ZIP':
      return regular('file-zipper');
    case 'PDF':
      return regular('file-pdf');
    case undefined:
      return undefined;
  }
}
