import { settings } from '../../../../config/settings';
import { validationMessage } from '../validationMessage';

/** The e-mail rule: missing or blank, else not matching the pattern, else valid. */
export const emailMessage = (pattern: RegExp, value: string | null | undefined): string | undefined => {
  if (value === null || value === undefined || value.trim() === '') return validationMessage('emailEmpty');
  return pattern.test(value)
    ? undefined
    : validationMessage('emailInvalidFormat', { sample: settings.sampleEmail });
};
