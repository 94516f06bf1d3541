import type { LabeledValue } from '../../common/widgets/LabeledValue';

/** A titled group of rows. */
export type DetailSection = { title: string; rows: LabeledValue[] };
