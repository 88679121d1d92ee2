import { l10n } from '../../../l10n/AppLocalizations';
import type { alternativeMedicine } from '../../../l10n/resources/de/alternativeMedicine';

/** A text of the alternative-medicine screens in the app's current language. */
export const alternativeMedicineText = (
  key: keyof typeof alternativeMedicine,
  values?: Readonly<Record<string, string>>,
): string => l10n().t(key, { ns: 'alternativeMedicine', ...values });
