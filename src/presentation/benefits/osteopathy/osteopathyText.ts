import { l10n } from '../../../l10n/AppLocalizations';
import type { osteopathy } from '../../../l10n/resources/de/osteopathy';

/** A text of the osteopathy steps in the current language. */
export const osteopathyText = (key: keyof typeof osteopathy, options?: Record<string, string>): string =>
  l10n().t(key, { ns: 'osteopathy', ...options });

/** The line under a question the user has not answered. */
export const missingAnswerText = (): string => l10n().t('missingAnswer', { ns: 'workflow' });
