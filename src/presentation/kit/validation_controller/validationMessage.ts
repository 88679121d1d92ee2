import { l10n } from '../../../l10n/AppLocalizations';
import type { de } from '../../../l10n/resources/de';

export type ValidationMessageKey = keyof typeof de.validation;

/** A validation message in the language current at the call. */
export const validationMessage = (
  key: ValidationMessageKey,
  values?: Readonly<Record<string, string>>,
): string => l10n().t(key, { ns: 'validation', ...values });

/** The error of a field that is invalid without a visible text (a text that is too long). */
export const INVISIBLE_ERROR = ' ';
