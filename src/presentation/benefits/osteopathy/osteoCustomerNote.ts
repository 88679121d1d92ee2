import { osteopathyText } from './osteopathyText';

/** What the health budget pays for osteopathy in the year of the treatment. */
export const osteoCustomerNote = (year: number): string => {
  if (year > 2024) return osteopathyText('noteFrom2025', { year: String(year) });
  if (year === 2024) return osteopathyText('note2024');
  return osteopathyText('noteBefore2024', { year: String(year) });
};
