/*
 * Checks the reading and writing of calendar dates and the tests for today and yesterday, all of
 * which depend on the local time zone. The zone is therefore fixed to Berlin for the whole run and
 * put back at the end. Cases near midnight are the core, since there the local day and the UTC day
 * differ. Tests that depend on the current moment set it through `now`, and the real clock returns
 * after each test.
 */
import { FormatException } from './FormatException';
import { dateTimeOf, isoStringOf, isToday, isYesterday } from './DateTimeExtension';

// Set before the case tables below build their local dates.
const originalTz = process.env.TZ;
process.env.TZ = 'Europe/Berlin';

afterAll(() => {
  // Values of `process.env` are texts, so assigning undefined would leave TZ set to "undefined".
  if (originalTz === undefined) delete process.env.TZ;
  else process.env.TZ = originalTz;
});

afterEach(() => {
  vi.useRealTimers();
});

const now = (iso: string): void => {
  // Only `Date` is replaced; timers keep running for real.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(iso));
};

describe('isoStringOf', () => {
  it('runs in Berlin time', () => {
    // Berlin is one hour ahead of UTC in March, so 23:30Z is 00:30 there; any other hour means the
    // zone did not take effect.
    expect(new Date('2025-03-03T23:30:00Z').getHours()).toBe(0);
  });

  it.each([
    ['00:30 local, still the previous day in UTC', '2025-03-03T23:30:00Z', '2025-03-04'],
    ['23:59 local in summer time', '2025-07-14T21:59:00Z', '2025-07-14'],
    ['midnight local on New Year', '2024-12-31T23:00:00Z', '2025-01-01'],
    ['a leap day', '2024-02-29T11:00:00Z', '2024-02-29'],
  ])('writes the local calendar date: %s', (_case, instant, expected) => {
    expect(isoStringOf(new Date(instant))).toBe(expected);
  });

  it('pads year, month and day', () => {
    expect(isoStringOf(new Date(987, 0, 5))).toBe('0987-01-05');
  });

  it('refuses a date that is no time', () => {
    // Without the check in `isoStringOf` the result would be the text "0NaN-NaN-NaN".
    expect(() => isoStringOf(new Date(Number.NaN))).toThrow(RangeError);
  });
});

describe('dateTimeOf', () => {
  it('reads dd.MM.yyyy as local midnight', () => {
    const date = dateTimeOf('04.03.2025');
    // Months count from 0, so March is 2.
    expect([date.getFullYear(), date.getMonth(), date.getDate(), date.getHours(), date.getMinutes()]).toEqual(
      [2025, 2, 4, 0, 0],
    );
    expect(isoStringOf(date)).toBe('2025-03-04');
  });

  it.each([
    ['4.3.2025', '2025-03-04'],
    ['29.02.2024', '2024-02-29'],
    ['01.01.0025', '0025-01-01'],
    ['04.03.2025 ', '2025-03-04'],
  ])('reads %j as the local date %s', (text, expected) => {
    const date = dateTimeOf(text);
    expect([isoStringOf(date), date.getHours(), date.getMinutes()]).toEqual([expected, 0, 0]);
  });

  it.each([
    '31.02.2025',
    '29.02.2025',
    '00.03.2025',
    '04.13.2025',
    '2025-03-04',
    '04/03/2025',
    '04.03.2025x',
    '',
    'heute',
  ])('rejects %j', (text) => {
    // "31.02.2025" fits the pattern but rolls over to 3 March, so it is rejected only when the
    // parts are compared with the finished date.
    expect(() => dateTimeOf(text)).toThrow(FormatException);
  });
});

describe('isToday and isYesterday', () => {
  it.each([
    ['same day, early', '2025-03-04T12:00:00Z', new Date(2025, 2, 4, 0, 0), true, false],
    ['same day, late', '2025-03-04T00:10:00Z', new Date(2025, 2, 4, 23, 59), true, false],
    ['day before, just before midnight', '2025-03-04T00:10:00Z', new Date(2025, 2, 3, 23, 59), false, true],
    ['two days before', '2025-03-04T12:00:00Z', new Date(2025, 2, 2, 12, 0), false, false],
    ['tomorrow', '2025-03-04T12:00:00Z', new Date(2025, 2, 5, 0, 0), false, false],
    ['same day a year earlier', '2025-03-04T12:00:00Z', new Date(2024, 2, 4, 12, 0), false, false],
    [
      '28 February from 1 March of a non-leap year',
      '2025-03-01T08:00:00Z',
      new Date(2025, 1, 28, 9, 0),
      false,
      true,
    ],
    [
      '29 February from 1 March of a leap year',
      '2024-03-01T08:00:00Z',
      new Date(2024, 1, 29, 9, 0),
      false,
      true,
    ],
    ['31 December from New Year', '2025-01-01T08:00:00Z', new Date(2024, 11, 31, 9, 0), false, true],
  ])('%s', (_case, current, date, today, yesterday) => {
    now(current);
    expect(isToday(date)).toBe(today);
    expect(isYesterday(date)).toBe(yesterday);
  });
});
