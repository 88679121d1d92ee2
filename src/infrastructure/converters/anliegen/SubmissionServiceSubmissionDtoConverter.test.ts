/*
 * Checks how the flat parts of a filed submission are merged into its data object. Each case lays
 * its extra keys over a minimal valid submission, converts it and compares the resulting data or
 * the error.
 */
import { AssertionError } from '../../../commons/exceptions/AssertionError';
import { SubmissionServiceSubmissionDtoConverter } from './SubmissionServiceSubmissionDtoConverter';

/**
 * Extras are spread last, so a case can also overwrite one of the three required keys.
 */
const filed = (extra: Record<string, unknown>) => ({
  typ: 'arztrechnung',
  eingereicht_am: '2024-03-01T10:00:00Z',
  eingereicht_fuer: 'K205184301',
  ...extra,
});

const dataOf = (extra: Record<string, unknown>) =>
  new SubmissionServiceSubmissionDtoConverter().convert(filed(extra)).einreichungsdaten;

describe('SubmissionServiceSubmissionDtoConverter', () => {
  // The key "other" is there to show that unlisted top-level keys are not carried over.
  it('adds the top-level documents, payout account and consents to a copy of the data object', () => {
    const einreichungsdaten = { subject: 'Rechnung' };
    const payout = { iban: 'DE89370400440532013000', name: 'Erika Musterfrau' };
    expect(
      dataOf({
        einreichungsdaten,
        dokumente: [{ id: 'a-1' }],
        auszahlung: payout,
        zustimmungen: ['ja'],
        other: 1,
      }),
    ).toEqual({ subject: 'Rechnung', dokumente: [{ id: 'a-1' }], auszahlung: payout, zustimmungen: ['ja'] });
    // The caller's object must stay as it was; writing into it instead of a copy would fail here.
    expect(einreichungsdaten).toEqual({ subject: 'Rechnung' });
  });

  // A message without text gives null only if the data holds none; otherwise the inner "Drinnen"
  // stays.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['no data object', {}, {}],
    ['a top-level message', { nachricht: { text: 'Hallo' } }, { nachricht: 'Hallo' }],
    ['a top-level message without text', { nachricht: {} }, { nachricht: null }],
    [
      'a top-level message without text beside one in the data',
      { einreichungsdaten: { nachricht: 'Drinnen' }, nachricht: { text: null } },
      { nachricht: 'Drinnen' },
    ],
    [
      'a top-level message over one in the data',
      { einreichungsdaten: { nachricht: 'Drinnen' }, nachricht: { text: 'Draußen' } },
      { nachricht: 'Draußen' },
    ],
  ])('reads %s', (_case, extra, data) => {
    expect(dataOf(extra)).toEqual(data);
  });

  // The key stays present with the value undefined, which must count as missing.
  it.each(['typ', 'eingereicht_am', 'eingereicht_fuer'])('requires "%s"', (key) => {
    expect(() => new SubmissionServiceSubmissionDtoConverter().convert(filed({ [key]: undefined }))).toThrow(
      AssertionError,
    );
  });
});
