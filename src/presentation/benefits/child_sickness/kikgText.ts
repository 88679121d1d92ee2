import { l10n } from '../../../l10n/AppLocalizations';
import type { childSickness } from '../../../l10n/resources/de/childSickness';

/** A text of the child-sickness steps in the app's current language. */
export const kikgText = (key: keyof typeof childSickness): string => l10n().t(key, { ns: 'childSickness' });
