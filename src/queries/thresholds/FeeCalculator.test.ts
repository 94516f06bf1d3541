/*
 * Checks the fee and the notice rule at and around their limits, then the texts made from them.
 * Amounts come from the fixture through the real reader, so the calculator gets the same bigint
 * values as in use. The tables probe just below, at and just above each limit, because a cost
 * equal to a limit belongs to the higher band.
 */
import { THRESHOLD_VALUES } from '../../../fake-platform/fixtures/thresholds';
import { calculateCost, NO_COST_RESULTS } from './calculateCost';
import { FeeCalculator, type Budget, type CostCalculatorKind } from './FeeCalculator';
import { readThresholdValues, type ThresholdValues } from './ThresholdValues';

/**
 * The reader takes a whole reply, so a successful result record is added to the fixture's amounts.
 */
const thresholds: ThresholdValues = readThresholdValues({ ...THRESHOLD_VALUES, Sonuc: { Mesaj: '', Sonuc: true } });
/**
 * The largest signed 64-bit integer, far beyond what a number can hold exactly; it shows that the
 * top band has no upper end.
 */
const MAX = 9_223_372_036_854_775_807n;

/**
 * The two computations write separate fields and do not depend on each other, so their order is
 * free.
 */
function calculated(kind: CostCalculatorKind, budget: Budget | undefined, cost: bigint) {
  const calculator = new FeeCalculator(thresholds, kind, budget, cost);
  calculator.computeComplaintFee();
  calculator.computeNoticeRule();
  return calculator;
}

describe('computeComplaintFee', () => {
  // Bands start at 5.000.000, 25.000.000 and 100.000.000 (fees 48.350, 96.712, 145.080, 193.449).
  it.each<[bigint, bigint | undefined]>([
    [0n, undefined],
    [1n, 48_350n],
    [4_999_999n, 48_350n],
    [5_000_000n, 96_712n],
    [5_000_001n, 96_712n],
    [24_999_999n, 96_712n],
    [25_000_000n, 145_080n],
    [25_000_001n, 145_080n],
    [99_999_999n, 145_080n],
    [100_000_000n, 193_449n],
    [100_000_001n, 193_449n],
    [MAX, 193_449n],
  ])('a cost of %s gives the fee %s', (cost, fee) => {
    // The fee depends on the cost alone, so the three calculators must agree.
    for (const [kind, budget] of [['GoodServiceConsultancy', 'GeneralBudget'], ['GoodServiceConsultancy', 'OtherBudget'], ['Construction', undefined]] as const) {
      expect(calculated(kind, budget, cost).fee).toBe(fee);
    }
  });
});

describe('computeNoticeRule', () => {
  const a1 = ['13 a-1', '28*** - 40'];
  const b3 = ['13 b/3', '21'];
  const b2 = ['13 b/2', '14'];
  const b1 = ['13 b/1', '7'];
  // What a cost of zero gives: the lowest band starts at 1, not at 0.
  const none = ['', ''];

  // Goods and services: L 2.500.000, M 10.000.000, T 20.000.000 (general) or 30.000.000 (other).
  // Works: L 10.000.000, M 40.000.000, T 500.000.000.
  it.each<[bigint, string[], string[], string[]]>([
    // cost          general  other  works
    [0n, none, none, none],
    [1n, b1, b1, b1],
    [2_499_999n, b1, b1, b1],
    [2_500_000n, b2, b2, b1],
    [2_500_001n, b2, b2, b1],
    [9_999_999n, b2, b2, b1],
    [10_000_000n, b3, b3, b2],
    [10_000_001n, b3, b3, b2],
    [19_999_999n, b3, b3, b2],
    [20_000_000n, a1, b3, b2],
    [20_000_001n, a1, b3, b2],
    [29_999_999n, a1, b3, b2],
    [30_000_000n, a1, a1, b2],
    [30_000_001n, a1, a1, b2],
    [39_999_999n, a1, a1, b2],
    [40_000_000n, a1, a1, b3],
    [40_000_001n, a1, a1, b3],
    [499_999_999n, a1, a1, b3],
    [500_000_000n, a1, a1, a1],
    [500_000_001n, a1, a1, a1],
    [MAX, a1, a1, a1],
  ])('a cost of %s gives %j under the general budget, %j under another, %j for works', (cost, general, other, works) => {
    const rule = (kind: CostCalculatorKind, budget?: Budget) => {
      // Turned into a pair so that it compares directly with the table's rows.
      const { step, period } = calculated(kind, budget, cost).noticeRule;
      return [step, period];
    };
    // At 20.000.000 the three part: the general threshold is reached (13 a-1), the other budget's
    // 30.000.000 is not (13 b/3), and works are past 10.000.000 but short of 40.000.000 (13 b/2).
    expect(rule('GoodServiceConsultancy', 'GeneralBudget')).toEqual(general);
    expect(rule('GoodServiceConsultancy', 'OtherBudget')).toEqual(other);
    expect(rule('Construction')).toEqual(works);
  });

  it('ignores a budget given to the works calculator', () => {
    // At 15.000.000 the general budget would give "13 b/3" and 21 days, so a budget that slipped
    // through would change the result.
    const calculator = calculated('Construction', 'GeneralBudget', 15_000_000n);
    expect(calculator.budget).toBeUndefined();
    expect(calculator.noticeRule).toEqual({ step: '13 b/2', period: '14' });
  });
});

describe('calculateCost', () => {
  it.each<[CostCalculatorKind, Budget | undefined, bigint, string, string, string]>([
    ['GoodServiceConsultancy', 'GeneralBudget', 20_000_000n, '96.712 TL', '13 a-1', '28*** - 40 Gün'],
    ['GoodServiceConsultancy', 'OtherBudget', 1n, '48.350 TL', '13 b/1', '7 Gün'],
    ['Construction', undefined, 150_000_000n, '193.449 TL', '13 b/3', '21 Gün'],
  ])('%s (%s) at %s shows %s, %s and %s', (kind, budget, cost, feeText, stepText, periodText) => {
    // For works, 150.000.000 lies in the top fee band but below the 500.000.000 threshold, hence
    // the highest fee with "13 b/3". The units TL and Gün are added by calculateCost.
    expect(calculateCost(thresholds, kind, budget, cost)).toMatchObject({ feeText, stepText, periodText });
  });

  it('shows nothing before the first calculation', () => {
    // The step may be undefined here, so it is read as the view reads it.
    expect([NO_COST_RESULTS.feeText, NO_COST_RESULTS.stepText ?? '', NO_COST_RESULTS.periodText]).toEqual(['', '', '']);
  });
});
