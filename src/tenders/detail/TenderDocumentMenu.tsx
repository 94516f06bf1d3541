import { ExpandingActionMenu } from '../../common/widgets/ExpandingActionMenu';
import { documentLabel, type DocumentKind } from './collectAvailableDocuments';

type Props = {
  entries: readonly DocumentKind[];
  isOpen: boolean;
  onOpenChanged: (isOpen: boolean) => void;
  onEntryPressed: (entry: DocumentKind) => void;
};

/** The expanding menu of a tender's notices and documents: one labelled button per kind. */
export function TenderDocumentMenu({ entries, isOpen, onOpenChanged, onEntryPressed }: Props) {
  return <ExpandingActionMenu entries={entries.map((key) => ({ key, label: documentLabel(key) }))} isOpen={isOpen} onOpenChanged={onOpenChanged} onEntryPressed={onEntryPressed} />;
}
