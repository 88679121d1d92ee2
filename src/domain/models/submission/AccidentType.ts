import { l10n } from '../../../l10n/AppLocalizations';

/** The kind of accident behind a child's illness. */
export type AccidentType = 'NurseryOrSchool' | 'SER' | 'Other';

const labels: Record<AccidentType, { de: string; en: string }> = {
  NurseryOrSchool: { en: 'Accident at nursery or school ', de: 'Kita- oder Schulunfall' },
  SER: { en: 'Social compensation law (SER)', de: 'Soziales Entschädigungsrecht (SER)' },
  Other: { en: 'Other accident case', de: 'Sonstiger Unfall' },
};

export const AccidentType = {
  values: ['NurseryOrSchool', 'SER', 'Other'] as const,
  /** The label in the app's current language. */
  label: (type: AccidentType): string => labels[type][l10n().localeName],
};
