import { FormatException } from '../../../commons/utils/FormatException';
import { parseIsoDateTime } from './parseIsoDateTime';

// Set before the table below builds its local dates.
const originalTz = process.env.TZ;
process.env.TZ = 'Europe/Berlin';
afterAll(() => {
  if (originalTz === undefined) delete process.env.TZ;
  else process.env.TZ = originalTz;
});

describe('parseIsoDateTime', () => {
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

  it.each([null, 20250304, true])('refuses %s, which is no text', (value) => {
    expect(() => parseIsoDateTime(value)).toThrow(TypeError);
  });
});
