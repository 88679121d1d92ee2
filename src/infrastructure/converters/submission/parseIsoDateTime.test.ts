/*
 * Checks the parser against fixed local dates, against the general date-fns reading and against
 * input it must refuse. The tables build their dates while the tests are collected, so the time
 * zone is pinned before that and put back after the last test.
 */
import { isValid, parseISO } from 'date-fns';
import { FormatException } from '../../../commons/utils/FormatException';
import { parseIsoDateTime } from './parseIsoDateTime';

// Set before the table below builds its local dates.
const originalTz = process.env.TZ;
process.env.TZ = 'Europe/Berlin';
// Assigning undefined to an environment variable would store the text "undefined", so a zone that
// was unset is deleted instead.
afterAll(() => {
  if (originalTz === undefined) delete process.env.TZ;
  else process.env.TZ = originalTz;
});

describe('parseIsoDateTime', () => {
  // Berlin is at UTC+1 in early March, so 23:30Z on 3 March is 00:30 on 4 March.
  it.each<[string, Date]>([
    ['2025-03-04', new Date(2025, 2, 4)],
    ['2025-03-04T00:30:00', new Date(2025, 2, 4, 0, 30)],
    ['2025-03-04 00:30', new Date(2025, 2, 4, 0, 30)],
    ['2025-03-03T23:30:00.000Z', new Date(2025, 2, 4, 0, 30)],
    ['2025-03-04T00:30:00+01:00', new Date(2025, 2, 4, 0, 30)],
    ['20250304', new Date(2025, 2, 4)],
  ])('reads "%s"', (text, date) => {
    expect(parseIsoDateTime(text)).toEqual(date);
  });

  it.each(['', '04.03.2025', '2025-02-30', 'heute'])('refuses the text "%s"', (text) => {
    expect(() => parseIsoDateTime(text)).toThrow(FormatException);
  });

  // 02:30 on 29 March 2026 falls into the hour skipped for summer time; both readings must resolve
  // it alike.
  it.each([
    '2026-12-27T10:15:00Z',
    '2026-12-27T10:15:00.123Z',
    '2026-12-27T10:15:00.1+05:30',
    '2026-12-27T10:15:00-01:00',
    '2026-12-27T10:15:00',
    '2026-03-29T02:30:00',
    '2024-02-29T23:59:59Z',
    '2026-02-28T24:00:00Z',
  ])('reads "%s" as the general ISO reading does', (text) => {
    expect(parseIsoDateTime(text)).toEqual(parseISO(text));
  });

  it.each([
    '2026-02-29T10:00:00Z',
    '2026-04-31T10:00:00Z',
    '2026-13-01T00:00:00Z',
    '2026-00-10T00:00:00Z',
    '2026-12-27T10:60:00Z',
  ])('refuses the impossible date and time "%s", as the general reading does', (text) => {
    expect(isValid(parseISO(text))).toBe(false);
    expect(() => parseIsoDateTime(text)).toThrow(FormatException);
  });

  it.each([null, 20250304, true])('refuses %s, which is no text', (value) => {
    expect(() => parseIsoDateTime(value)).toThrow(TypeError);
  });
});
