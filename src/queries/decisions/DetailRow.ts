/** One row of a detail page: a label over its value. A row without a label is a block of text. */
export type DetailRow = {
  title?: string;
  text: string;
  /** A divider above the row even when it comes first (between rows there is always one). */
  dividerAbove?: boolean;
};

/** A titled group of rows. */
export type DetailSection = { title: string; rows: DetailRow[] };
