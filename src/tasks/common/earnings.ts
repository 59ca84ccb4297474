import type { AmountInput } from '../../core/utils/money';

const numberOf = (value: AmountInput): number => {
  const n = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(n) ? n : 0;
};

/**
 * A task's earnings in yuan: the reward per person taken in whole fen first, so 4.35 yuan counts
 * as 435 fen and 100 people earn 435 yuan, not the 434.99… that floating point multiplies to.
 */
export function taskEarnings(brokerage: AmountInput, count: AmountInput): number {
  return (Math.round(numberOf(brokerage) * 100) * numberOf(count)) / 100;
}
