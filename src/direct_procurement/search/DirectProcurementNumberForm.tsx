/*
 * Fits the shared number form to direct procurements by giving it the label, the years, the input
 * filters and the submission rule, and passes accepted criteria on to the caller.
 */
import { allowOnly, limitLength } from '../../common/widgets/inputFilters';
import { NumberForm } from '../../common/widgets/TenderNumberForm';
import type { DirectProcurementSearchCriteria } from '../results/DirectProcurementSearchCriteria';
import { buildDtnYearDropdown } from './dtnYears';
import { EMPTY_DTN_WARNING, submitDirectProcurementNumber } from './submitDirectProcurementNumber';

/**
 * Typing '0a12' leaves '012'; the value stays text, so leading zeros survive.
 */
const DTN_FILTERS = [allowOnly(/[0-9]/), limitLength(7)];

/** The "DTN ile Arama" tab: a year from 2022 on and a number of at most seven digits. */
export function DirectProcurementNumberForm({ onSearch }: { onSearch: (criteria: DirectProcurementSearchCriteria) => void }) {
  // The years are passed as a function, not a finished list, so that a redraw after New Year can
  // offer the new year.
  return (
    <NumberForm
      label="Lütfen DTN'yi yazın"
      warning={EMPTY_DTN_WARNING}
      years={buildDtnYearDropdown}
      inputFilters={DTN_FILTERS}
      placement="top"
      onSearch={({ year, number }) => {
        // Any other kind of submission, such as one without a number, starts no search.
        const submission = submitDirectProcurementNumber(year, number);
        if (submission.kind === 'search') onSearch(submission.criteria);
      }}
    />
  );
}
