import { l10n } from '../../../../l10n/AppLocalizations';

/** What the health budget pays for teeth cleanings in the year of the service. */
export const customerNoteFor = (year: number): string => {
  if (year > 2024) return l10n().t('customerNoteFrom2025', { ns: 'steps', year: String(year) });
  if (year === 2024) return l10n().t('customerNote2024', { ns: 'steps' });
  return l10n().t('customerNoteBefore2024', { ns: 'steps', year: String(year) });
};
