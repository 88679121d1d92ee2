import { l10n } from '../l10n/AppLocalizations';
import { DateTimePresentingOptions } from '../presentation/kit/utils/formatters/DateTimePresentingOptions';
import { UserReadableDateTime } from '../presentation/kit/utils/formatters/UserReadableDateTime';

/** The date in German for exactly the locale "de", in English otherwise. */
export const userReadableDateTime = (
  dateTime: Date,
  locale: string,
  { allowRelativeDate = true }: { allowRelativeDate?: boolean } = {},
): UserReadableDateTime =>
  UserReadableDateTime.getDateTime(
    allowRelativeDate,
    locale === 'de' ? DateTimePresentingOptions.de : DateTimePresentingOptions.en,
    dateTime,
  );

/** The date in the current language, without relative dates, as submission lists show it. */
export const localizedUserReadableDateTimeForSubmissions = (dateTime: Date): UserReadableDateTime =>
  userReadableDateTime(dateTime, l10n().localeName === 'de' ? 'de' : 'en', { allowRelativeDate: false });
