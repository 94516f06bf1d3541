import { useCallback, useState } from 'react';

import { showWarningDialog } from '../../common/dialogs/ErrorMessageDialog';
import { dismissKeyboard } from '../../common/widgets/dismissKeyboard';
import { useScreenContext } from '../../navigation/ScreenContext';
import { calculateCost, MISSING_COST_WARNING, NO_COST_RESULTS, type CostResults } from './calculateCost';
import { applyCostEdit, EMPTY_COST_ENTRY, type CostEntry } from './costEntry';
import { currentThresholdValues } from './currentThresholdValues';
import type { Budget, CostCalculatorKind } from './FeeCalculator';
import { refreshThresholdValues } from './refreshThresholdValues';

/** One calculator's cost field and results. The results change only through `calculate`, so they
 * stay shown while the cost is edited. */
export function useCostCalculator(kind: CostCalculatorKind, budget: Budget | undefined) {
  const context = useScreenContext();
  const [entry, setEntry] = useState<CostEntry>(EMPTY_COST_ENTRY);
  const [results, setResults] = useState<CostResults>(NO_COST_RESULTS);

  /** Takes an edit of the cost field and gives the text the field shows now. */
  const onCostTextChanged = useCallback(
    (text: string) => {
      const next = applyCostEdit(entry, text);
      setEntry(next);
      return next.text;
    },
    [entry],
  );

  const calculate = useCallback(async () => {
    const { cost } = entry;
    if (cost === 0n) {
      showWarningDialog(MISSING_COST_WARNING);
      return;
    }
    // Opened by its route before any fetch (or after a failed one): the values are fetched now.
    const thresholds = currentThresholdValues.get() ?? (await refreshThresholdValues({ context }));
    if (thresholds === undefined || !context.isMounted()) return;
    setResults(calculateCost(thresholds, kind, budget, cost));
    dismissKeyboard();
  }, [budget, context, entry, kind]);

  return { costText: entry.text, onCostTextChanged, results, calculate };
}
