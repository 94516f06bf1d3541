/*
 * Gives the works calculator its own page; no budget is passed, since works ignore it.
 */
import { ScreenScaffold } from '../../common/ScreenScaffold';
import { CostCalculatorView } from './CostCalculatorView';

/** "Yapım": the works calculator. */
export function ConstructionCostScreen() {
  return (
    <ScreenScaffold title="Yapım">
      <CostCalculatorView kind="Construction" />
    </ScreenScaffold>
  );
}
