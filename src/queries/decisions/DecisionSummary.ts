/** What a card of `DecisionSummaryList` shows: an appeal application or a board agenda item. */
export type DecisionSummary = {
  tenderNumber: string;
  tenderName: string;
  complainant: string;
  /** Undefined: no authority line. An authority left out shows as an empty line. */
  authority: string | undefined;
  /** Only appeals carry the date the authority registered them. */
  registrationDate: string | undefined;
};

/** An authority line, unless the authority is the empty text; an absent one shows as an empty line. */
export const authorityLine = (authority: string | undefined) => (authority === '' ? undefined : authority ?? '');
