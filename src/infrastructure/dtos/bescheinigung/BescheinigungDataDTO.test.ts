/*
 * Checks both steps of reading a certificate answer: `fromJson` for the presence and type of the
 * keys, `toBescheinigungData` for the status, the kind of certificate and the fields it then
 * needs. Most cases start from one complete answer and alter a single key, so a failure points at
 * that key.
 */
import { AssertionError } from '../../../commons/exceptions/AssertionError';
import { FormatException } from '../../../commons/utils/FormatException';
import { ErrorBescheinigungData } from '../../../domain/models/bescheinigung/ErrorBescheinigungData';
import { ErsatzbescheinigungData } from '../../../domain/models/bescheinigung/ErsatzbescheinigungData';
import { MitgliedsbescheinigungData } from '../../../domain/models/bescheinigung/MitgliedsbescheinigungData';
import { BescheinigungDataDTO } from './BescheinigungDataDTO';

/**
 * Complete for the type with the most required fields; "APP_MB_ARZT" also needs "gueltig_bis".
 */
const created = {
  status: 'CREATED',
  typ: 'APP_MB_ARZT',
  id: 'doc-1',
  dokument_name: 'Ersatzbescheinigung',
  anhang_id: 'att-1',
  bereitgestellt_am: '2025-03-04T09:15:00',
  gueltig_bis: '2025-04-03',
  gelesen: true,
};

/**
 * Runs both steps, so an error seen through it may come from either one.
 */
const dataOf = (json: Record<string, unknown>) => BescheinigungDataDTO.fromJson(json).toBescheinigungData();

describe('BescheinigungDataDTO', () => {
  it('reads a created replacement certificate with its valid-until date', () => {
    const data = dataOf(created);

    expect(data).toBeInstanceOf(ErsatzbescheinigungData);
    // Months count from zero: month 2 is March, month 3 April. The date without a time is expected
    // as local midnight.
    expect(data).toMatchObject({
      status: 'CREATED',
      type: 'Ersatzbescheinigung',
      documentName: 'Ersatzbescheinigung',
      attachmentId: 'att-1',
      id: 'doc-1',
      isRead: true,
      providedOn: new Date(2025, 2, 4, 9, 15),
      validUntil: new Date(2025, 3, 3),
    });
  });

  it('reads a created membership certificate without a valid-until date', () => {
    // Takes the key out altogether; the conversion succeeds because this type returns before
    // valid-until is required.
    const { gueltig_bis: _, ...json } = { ...created, typ: 'APP_MB_AG' };

    expect(dataOf(json)).toBeInstanceOf(MitgliedsbescheinigungData);
  });

  it.each(['IN_PROGRESS', 'DELAYED', 'ERROR'])('reads the status %s as data without a document', (status) => {
    // Three keys suffice, as the status is examined before any document field is required.
    const data = dataOf({ status, typ: 'APP_MB_ARZT', id: 'doc-1' });

    expect(data).toBeInstanceOf(ErrorBescheinigungData);
    // The cast only satisfies the compiler; at run time `status` is the value of the row.
    expect(data.equals(new ErrorBescheinigungData(status as 'ERROR', 'Ersatzbescheinigung'))).toBe(true);
  });

  it.each([
    ['a lower-case status', { status: 'created' }, 'Invalid BescheinigungStatus: created'],
    ['an unknown type', { typ: 'APP_MB_XY' }, 'Invalid BescheinigungType: APP_MB_XY'],
  ])('fails the conversion for %s', (_, change, message) => {
    expect(() => dataOf({ ...created, ...change })).toThrow(message);
  });

  it.each(['dokument_name', 'anhang_id', 'gelesen', 'bereitgestellt_am', 'gueltig_bis'])(
    'fails the conversion of a created replacement certificate without %s',
    (key) => {
      // An undefined value counts as absent, which `fromJson` accepts for these keys; the
      // conversion then throws.
      expect(() => dataOf({ ...created, [key]: undefined })).toThrow(FormatException);
    },
  );

  it.each([
    ['no status', { status: undefined }, AssertionError],
    ['a blank id', { id: ' ' }, AssertionError],
    ['"gelesen" as a text', { gelesen: 'true' }, FormatException],
    ['a numeric document name', { dokument_name: 7 }, FormatException],
  ])('refuses an answer with %s', (_, change, error) => {
    // Calls `fromJson` alone to show that these answers fail before any conversion. The error
    // class tells a missing mandatory text from an optional key of the wrong type.
    expect(() => BescheinigungDataDTO.fromJson({ ...created, ...change })).toThrow(error);
  });

  it('compares over status, document name, valid-until, id, attachment id and type only', () => {
    const answer = BescheinigungDataDTO.fromJson(created);

    // A certificate that has merely been read in the meantime still equals the earlier answer.
    expect(answer.equals(BescheinigungDataDTO.fromJson({ ...created, gelesen: false }))).toBe(true);
    expect(answer.equals(BescheinigungDataDTO.fromJson({ ...created, anhang_id: 'att-2' }))).toBe(false);
  });
});
