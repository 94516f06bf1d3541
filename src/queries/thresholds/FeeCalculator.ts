import type { ThresholdAmountKey, ThresholdValues } from './ThresholdValues';

export type CostCalculatorKind = 'GoodServiceConsultancy' | 'Construction';
export type Budget = 'GeneralBudget' | 'OtherBudget';

/** The article and clause of the notice rule ("13 b/2") and its notice period in days ("14"). */
export type NoticeRule = { step: string; period: string };

export const NO_NOTICE_RULE: NoticeRule = { step: '', period: '' };

/** The limits a notice rule compares the cost with: threshold T, middle M and lower L. */
type NoticeLimits = { threshold: ThresholdAmountKey; middle: ThresholdAmountKey; lower: ThresholdAmountKey };

const GENERAL_BUDGET_LIMITS: NoticeLimits = { threshold: 'EsikDeger_Madde8GenelButceMalHizmet', middle: 'EsikDeger_Madde13Orta', lower: 'EsikDeger_Madde13Alt' };
const OTHER_BUDGET_LIMITS: NoticeLimits = { threshold: 'EsikDeger_Madde8KITMalHizmet', middle: 'EsikDeger_Madde13Orta', lower: 'EsikDeger_Madde13Alt' };
// Works are a band higher: their lower limit is the goods' middle one.
const CONSTRUCTION_LIMITS: NoticeLimits = { threshold: 'EsikDeger_Madde8Yapim', middle: 'EsikDeger_Madde13Ust', lower: 'EsikDeger_Madde13Orta' };

/** The complaint fee and notice rule of one cost, made anew for each calculation. Costs and limits
 * compare as exact whole numbers; a cost equal to a limit falls into the higher band. */
export class FeeCalculator {
  readonly budget: Budget | undefined;
  fee: bigint | undefined;
  noticeRule: NoticeRule = NO_NOTICE_RULE;

  constructor(
    readonly thresholds: ThresholdValues,
    readonly kind: CostCalculatorKind,
    budget: Budget | undefined,
    readonly cost: bigint,
  ) {
    this.budget = kind === 'GoodServiceConsultancy' ? budget : undefined;
  }

  private reaches(key: ThresholdAmountKey): boolean {
    return this.cost >= this.thresholds[key];
  }

  computeComplaintFee(): void {
    const t = this.thresholds;
    if (this.reaches('Sikayet_3')) this.fee = t.Sikayet_4_Bedel;
    else if (this.reaches('Sikayet_2')) this.fee = t.Sikayet_3_Bedel;
    else if (this.reaches('Sikayet_1')) this.fee = t.Sikayet_2_Bedel;
    else if (this.cost > 0n) this.fee = t.Sikayet_1_Bedel;
    else this.fee = undefined;
  }

  computeNoticeRule(): void {
    if (this.kind === 'Construction') this.noticeRule = this.noticeRuleConstruction();
    if (this.budget === 'GeneralBudget') this.noticeRule = this.noticeRuleGeneralBudget();
    else if (this.budget === 'OtherBudget') this.noticeRule = this.noticeRuleOtherBudget();
  }

  noticeRuleGeneralBudget(): NoticeRule {
    return this.noticeRuleWithin(GENERAL_BUDGET_LIMITS);
  }

  noticeRuleOtherBudget(): NoticeRule {
    return this.noticeRuleWithin(OTHER_BUDGET_LIMITS);
  }

  noticeRuleConstruction(): NoticeRule {
    return this.noticeRuleWithin(CONSTRUCTION_LIMITS);
  }

  private noticeRuleWithin({ threshold, middle, lower }: NoticeLimits): NoticeRule {
    if (this.reaches(threshold)) return { step: '13 a-1', period: '28*** - 40' };
    if (this.reaches(middle)) return { step: '13 b/3', period: '21' };
    if (this.reaches(lower)) return { step: '13 b/2', period: '14' };
    if (this.cost > 0n) return { step: '13 b/1', period: '7' };
    return NO_NOTICE_RULE;
  }
}
