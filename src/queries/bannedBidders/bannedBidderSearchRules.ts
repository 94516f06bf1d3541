import { allowOnly, applyInputFilters, limitLength, type InputFilter } from '../../common/widgets/inputFilters';

/** What the form sends. A field never typed in is undefined; one typed in holds its text, also
 * when cleared again. */
export type BannedBidderCriteria = { name?: string; identityNumber?: string; taxNumber?: string };

export type BannedBidderField = {
  criterion: keyof BannedBidderCriteria;
  label: string;
  isNumeric: boolean;
  /** Applied in this order: first the allowed characters, then the length. */
  filters: readonly InputFilter[];
};

export const BANNED_BIDDER_FIELDS: readonly BannedBidderField[] = [
  // Latin and Turkish letters, digits, space and - . , / \ &
  { criterion: 'name', label: 'Yasaklananın Adı', isNumeric: false, filters: [allowOnly(/[A-Za-z0-9\-.,/\\&ğüşöçıİĞÜŞÖÇ ]/), limitLength(255)] },
  { criterion: 'identityNumber', label: 'TC Kimlik No', isNumeric: true, filters: [allowOnly(/[0-9]/), limitLength(11)] },
  { criterion: 'taxNumber', label: 'Vergi Kimlik No', isNumeric: true, filters: [allowOnly(/[0-9]/), limitLength(10)] },
];

export const BANNED_BIDDER_CRITERIA_WARNING = 'Sorgulamanız için en az bir alanın doldurulması zorunludur.';

/** The criteria after an edit of one field: the field keeps what its filters let through. An edit
 * the filters drop whole changes no criterion (a field never filled stays unsent); the result is
 * still a new object, so that the field redraws with the kept text. */
export function editBannedBidderCriterion(criteria: BannedBidderCriteria, field: BannedBidderField, typed: string): BannedBidderCriteria {
  const shown = criteria[field.criterion] ?? '';
  const kept = applyInputFilters(shown, typed, field.filters);
  return kept === shown ? { ...criteria } : { ...criteria, [field.criterion]: kept };
}

/** Why "Ara" opens no results: not one field holds any text. */
export function bannedBidderCriteriaWarning({ name, identityNumber, taxNumber }: BannedBidderCriteria): string | undefined {
  const isFilled = (text: string | undefined) => text !== undefined && text !== '';
  return isFilled(name) || isFilled(identityNumber) || isFilled(taxNumber) ? undefined : BANNED_BIDDER_CRITERIA_WARNING;
}
