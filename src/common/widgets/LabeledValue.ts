/** A label and its value, as the detail pages list them. A value without a label stands as a
 * block of text. */
export type LabeledValue = {
  label?: string;
  value: string;
  /** A divider above the value even when it comes first (between values there is always one). */
  dividerAbove?: boolean;
};
