/*
 * Tests the parsing, formatting and limit checks on which the date rules build. The clock stands
 * at 15 June 2025, 10:30 local time, so limits counted back from now become fixed days, and the
 * cases sit directly on both sides of them. A last group moves the process to a time zone with a
 * clock change, to show that days are counted by the calendar and not in hours.
 */
import { FormatException } from '../../../commons/utils/FormatException';
import { lookupAppLocalizations, setL10n } from '../../../l10n/AppLocalizations';
import { DateValidationHelper } from './DateValidationHelper';
import { DATE_PATTERN } from './ValidationPatterns';

/**
 * Can be shared and built before the clock is set: it holds just the pattern, and the checks read
 * the current time when called.
 */
const helper = new DateValidationHelper(DATE_PATTERN);

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2025, 5, 15, 10, 30));
});

afterEach(() => {
  vi.useRealTimers();
  setL10n(lookupAppLocalizations('de'));
});

describe('DateValidationHelper.parse', () => {
  it.each(['01.02.2020', '01/02/2020', '01/02.2020', '01.02/2020'])(
    'reads %j as 1 February 2020, local midnight',
    (text) => {
      // Both separators may be mixed, because parse turns each slash into a dot before it matches
      // the shape.
      expect(DateValidationHelper.parse(text)).toEqual(new Date(2020, 1, 1));
    },
  );

  // The first three have the right shape but no such day: 31.02.2021 rolls over to 3 March, so the
  // parts read back differ from those typed. The others fail the shape, which wants two-digit
  // parts and no surrounding blanks.
  it.each([
    '31.02.2021',
    '29.02.2023',
    '00.01.2020',
    '1.2.2020',
    ' 01.02.2020',
    '01.02.2020 ',
    '01-02-2020',
    '',
  ])('rejects %j', (text) => {
    expect(() => DateValidationHelper.parse(text)).toThrow(FormatException);
    expect(DateValidationHelper.tryParse(text)).toBeUndefined();
  });

  it('reads 29 February of a leap year and years below 100 as written', () => {
    expect(DateValidationHelper.parse('29.02.2024')).toEqual(new Date(2024, 1, 29));
    // The Date constructor would read year 50 as 1950; parse avoids this by setting the year with
    // setFullYear.
    expect(DateValidationHelper.parse('05.03.0050').getFullYear()).toBe(50);
  });

  it('formats as dd.MM.yyyy and shows dates in the form of the current language', () => {
    expect(DateValidationHelper.format(new Date(2025, 2, 1, 13, 5))).toBe('01.03.2025');
    setL10n(lookupAppLocalizations('de'));
    expect(DateValidationHelper.displayFormat).toBe('dd.MM.yyyy');
    setL10n(lookupAppLocalizations('en'));
    expect(DateValidationHelper.displayFormat).toBe('dd/MM/yyyy');
  });
});

describe('DateValidationHelper checks (today 15.06.2025)', () => {
  // This check looks at the pattern alone and trims first, so it lets through 31.02.2021 and a
  // date with blanks around it, both of which parse refuses.
  it.each([
    ['', true],
    ['   ', true],
    [' 01.02.2020 ', false],
    ['31.02.2021', false],
    ['32.01.2020', true],
    ['01.00.2020', true],
    ['01.01.2100', true],
  ])('isInvalidDateInput(%j) is %s', (text, invalid) => {
    expect(helper.isInvalidDateInput(text)).toBe(invalid);
  });

  // Each row has the last day accepted and the day next to it. Today passes isAfterNow because its
  // midnight lies before 10:30. Four years back gives 15.06.2021 by day but 01.01.2021 by calendar
  // year, and 1 March plus 29 days gives 30 March.
  it.each([
    ['isAfterNow', (text: string) => helper.isAfterNow(text), '15.06.2025', '16.06.2025'],
    ['isOlderThanMaxYears', (text: string) => helper.isOlderThanMaxYears(text), '15.06.2021', '14.06.2021'],
    [
      'isMoreThanMaxCalenderYearsAgo',
      (text: string) => helper.isMoreThanMaxCalenderYearsAgo(text),
      '01.01.2021',
      '31.12.2020',
    ],
    [
      'isOutMaxDaysRange from 01.03.2025',
      (text: string) => helper.isOutMaxDaysRange(new Date(2025, 2, 1), text),
      '30.03.2025',
      '31.03.2025',
    ],
  ])('%s accepts %s and rejects %s', (_check, check, accepted, rejected) => {
    expect(check(accepted)).toBe(false);
    expect(check(rejected)).toBe(true);
  });

  it('isInMaxYearsRange lies strictly between the same day four years ago and now', () => {
    expect(helper.isInMaxYearsRange(new Date(2021, 5, 15, 0, 0, 1))).toBe(true);
    // Both ends are excluded: midnight on the limit day fails, while one second later passes.
    expect(helper.isInMaxYearsRange(new Date(2021, 5, 15))).toBe(false);
    expect(helper.isInMaxYearsRange(new Date(2025, 5, 15, 10, 29))).toBe(true);
    expect(helper.isInMaxYearsRange(new Date(2025, 5, 15, 10, 31))).toBe(false);
  });

  it('isInMaxCalendarYearsRange takes the years from four years ago to the current one', () => {
    expect(helper.isInMaxCalendarYearsRange(new Date(2021, 0, 1))).toBe(true);
    // Compares years alone, so a day still to come in the current year is accepted.
    expect(helper.isInMaxCalendarYearsRange(new Date(2025, 11, 31))).toBe(true);
    expect(helper.isInMaxCalendarYearsRange(new Date(2020, 11, 31))).toBe(false);
    expect(helper.isInMaxCalendarYearsRange(new Date(2026, 0, 1))).toBe(false);
  });

  it('throws on a date that matches the pattern but does not exist', () => {
    expect(() => helper.isAfterNow('31.02.2021')).toThrow(FormatException);
  });
});

describe('DateValidationHelper.isOutMaxDaysRange across a clock change', () => {
  const originalZone = process.env.TZ;

  beforeEach(() => {
    // Node applies a changed TZ to dates created afterwards, so the dates are built inside the
    // test.
    process.env.TZ = 'Europe/Berlin';
  });

  afterEach(() => {
    // Deleted, because assigning undefined to an environment variable would store the text
    // "undefined".
    if (originalZone === undefined) delete process.env.TZ;
    else process.env.TZ = originalZone;
  });

  // From 1 October the 29 days include the end of summer time: a day then has 25 hours once.
  it('still accepts the date of issue plus 29 calendar days', () => {
    const dateOfIssue = new Date(2025, 9, 1);
    // Midnight on 30 October is 29 days and one hour after the date of issue. Adding 29 times 24
    // hours would end at 23:00 on 29 October and wrongly refuse this day.
    expect(helper.isOutMaxDaysRange(dateOfIssue, '30.10.2025')).toBe(false);
    expect(helper.isOutMaxDaysRange(dateOfIssue, '31.10.2025')).toBe(true);
  });
});
