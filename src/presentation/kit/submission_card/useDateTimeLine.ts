import { userReadableDateTime } from '../../../extensions/UserReadableDateTimeExtension';
import { useAppLocale } from '../../../l10n/AppLocaleScope';

/** "<date> | <time>" of a bubble or inbox card in the app's language; re-rendered when that changes. */
export function useDateTimeLine(dateTime: Date): string {
  const { date, time } = userReadableDateTime(dateTime, useAppLocale().isGerman ? 'de' : 'en');
  return `${date} | ${time}`;
}
