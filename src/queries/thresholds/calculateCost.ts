import { FeeCalculator, type Budget, type CostCalculatorKind, type NoticeRule } from './FeeCalculator';
import { formatAmount } from './formatAmount';
import type { ThresholdValues } from './ThresholdValues';

export const MISSING_COST_WARNING = 'Lütfen yaklaşık maliyeti giriniz.';

/** What a calculator shows after "Hesapla". */
export type CostResults = {
  fee: bigint | undefined;
  /** "48.350 TL"; empty without a fee. */
  feeText: string;
  /** "13 b/2"; undefined (shown empty) before the first calculation. */
  stepText: string | undefined;
  /** "14 Gün"; empty without a period. */
  periodText: string;
  noticeRule: NoticeRule | undefined;
};

export const NO_COST_RESULTS: CostResults = { fee: undefined, feeText: '', stepText: undefined, periodText: '', noticeRule: undefined };

/** The fee and notice rule of a cost under the given threshold values, as the calculator shows them. */
export function calculateCost(thresholds: ThresholdValues, kind: CostCalculatorKind, budget: Budget | undefined, cost: bigint): CostResults {
  const calculator = new FeeCalculator(thresholds, kind, budget, cost);
  calculator.computeComplaintFee();
  calculator.computeNoticeRule();
  const { fee, noticeRule } = calculator;
  return {
    fee,
    feeText: fee === undefined ? '' : `${formatAmount(fee)} TL`,
    stepText: noticeRule.step,
    periodText: noticeRule.period === '' ? '' : `${noticeRule.period} Gün`,
    noticeRule,
  };
}
