import { SalaryCycle, SalaryCycleMap } from '@/services/enums';
import type { Numeric } from '@/services/types';

const NEGOTIABLE = '面议';

/**
 * An expected salary as profiles show it: "<salary>元/<cycle>", e.g. "300元/天". A negotiable cycle,
 * or no salary at all, reads "面议"; a salary with an unknown cycle shows the amount in 元.
 */
export function formatSalary(salary: Numeric | null | undefined, cycle: Numeric | null | undefined): string {
  const amount = salary === null || salary === undefined ? '' : String(salary).trim();
  if (Number(cycle) === SalaryCycle.Negotiable || amount === '') return NEGOTIABLE;
  const label = SalaryCycleMap.get(Number(cycle) as SalaryCycle);
  return label ? `${amount}元/${label}` : `${amount}元`;
}
