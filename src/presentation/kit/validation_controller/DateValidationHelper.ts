import { FormatException } from '../../../commons/utils/FormatException';
import { l10n } from '../../../l10n/AppLocalizations';

const STORED_SHAPE = /^(\d{2})\.(\d{2})\.(\d{4})$/;
const MAX_YEARS = 4;
const MAX_DAYS_AFTER_ISSUE = 29;

/** Local midnight of the given calendar day; also for years below 100. */
const localDate = (year: number, monthIndex: number, day: number): Date => {
  const date = new Date(0);
  date.setFullYear(year, monthIndex, day);
  date.setHours(0, 0, 0, 0);
  return date;
};

const sameDayYearsAgo = (now: Date): Date =>
  localDate(now.getFullYear() - MAX_YEARS, now.getMonth(), now.getDate());

/** The date input pattern and the date checks shared by the date rules; dates are local calendar dates. */
export class DateValidationHelper {
  constructor(readonly pattern: RegExp) {}

  /** The text without surrounding white space is empty or does not match the pattern. */
  isInvalidDateInput(text: string): boolean {
    const trimmed = text.trim();
    return trimmed === '' || !this.pattern.test(trimmed);
  }

  isAfterNow(text: string): boolean {
    return DateValidationHelper.parse(text) > new Date();
  }

  /** Before the same calendar day four years ago. */
  isOlderThanMaxYears(text: string): boolean {
    return DateValidationHelper.parse(text) < sameDayYearsAgo(new Date());
  }

  /** Before 1 January of the year four years before the current one. */
  isMoreThanMaxCalenderYearsAgo(text: string): boolean {
    return DateValidationHelper.parse(text) < localDate(new Date().getFullYear() - MAX_YEARS, 0, 1);
  }

  /** After the date of issue plus 29 calendar days. */
  isOutMaxDaysRange(dateOfIssue: Date, text: string): boolean {
    const last = localDate(
      dateOfIssue.getFullYear(),
      dateOfIssue.getMonth(),
      dateOfIssue.getDate() + MAX_DAYS_AFTER_ISSUE,
    );
    last.setHours(
      dateOfIssue.getHours(),
      dateOfIssue.getMinutes(),
      dateOfIssue.getSeconds(),
      dateOfIssue.getMilliseconds(),
    );
    return DateValidationHelper.parse(text) > last;
  }

  isInMaxYearsRange(date: Date): boolean {
    const now = new Date();
    return date > sameDayYearsAgo(now) && date < now;
  }

  isInMaxCalendarYearsRange(date: Date): boolean {
    const currentYear = new Date().getFullYear();
    const year = date.getFullYear();
    return year >= currentYear - MAX_YEARS && year <= currentYear;
  }

  /**
   * The local date of a "dd.MM.yyyy" text, "/" read as "."; throws a {@link FormatException} for a text that
   * is not exactly an existing date in that form (surrounding white space included).
   */
  static parse(text: string): Date {
    const match = STORED_SHAPE.exec(text.replaceAll('/', '.'));
    if (match !== null) {
      const [day, month, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
      const date = localDate(year, month - 1, day);
      if (date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day) return date;
    }
    throw new FormatException(`Invalid date: "${text}"`);
  }

  static tryParse(text: string): Date | undefined {
    try {
      return DateValidationHelper.parse(text);
    } catch {
      return undefined;
    }
  }

  static format(date: Date): string {
    const two = (value: number) => String(value).padStart(2, '0');
    return `${two(date.getDate())}.${two(date.getMonth() + 1)}.${String(date.getFullYear()).padStart(4, '0')}`;
  }

  /** How dates are typed and shown in the current language. */
  static get displayFormat(): string {
    return l10n().localeName === 'de' ? 'dd.MM.yyyy' : 'dd/MM/yyyy';
  }
}
