/** The six steps of a tender's track, in order. */
export const BID_STEP_LABELS = ['招标中', '已投标', '已弃标', '评标中', '评标完成', '已中标'] as const;
export type BidStepLabel = (typeof BID_STEP_LABELS)[number];

export type BidStepState = 'passed' | 'current' | 'ahead';

/** The step each status stands on, named by the track's own labels (40 is also evaluating). */
const CURRENT_STEP: Readonly<Record<number, BidStepLabel>> = {
  5: '招标中',
  10: '已投标',
  15: '已弃标',
  20: '评标中',
  25: '评标完成',
  30: '已中标',
  40: '评标中',
};

const FAILED = 35;
// A failed tender went through the evaluation, but was neither abandoned nor won.
const FAILED_STEPS: readonly BidStepState[] = ['passed', 'passed', 'ahead', 'passed', 'passed', 'ahead'];

/** How each step of the track is drawn for `status`; an unknown status stands on the first step. */
export function bidSteps(status: unknown): readonly BidStepState[] {
  if (status === FAILED) return FAILED_STEPS;
  const label = (typeof status === 'number' && CURRENT_STEP[status]) || BID_STEP_LABELS[0];
  const at = BID_STEP_LABELS.indexOf(label);
  return BID_STEP_LABELS.map((_, i) => (i < at ? 'passed' : i === at ? 'current' : 'ahead'));
}
