import type { Period } from '../../../domain/models/submission/Period';

/**
 * Whether periods in start-date order overlap; a period may not start on the day another ends, nor inside
 * any earlier one.
 */
export const periodsOverlap = (periods: readonly Period[]): boolean => {
  if (periods.length < 2) return false;
  let latestEnd = periods[0].end;
  for (const period of periods.slice(1)) {
    if (period.start <= latestEnd) return true;
    if (period.end > latestEnd) latestEnd = period.end;
  }
  return false;
};
