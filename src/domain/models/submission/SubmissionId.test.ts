/*
 * Tests both ways to a submission id: encoding a UUID into 22 characters, and parsing a stored
 * text. The encoding rows are fixed pairs that pin the byte order and the alphabet; the generated
 * ids are checked by pattern and round trip. The rejection rows pin the exception, its message and
 * the order of the checks.
 */
import { SubmissionId } from './SubmissionId';
import {
  SubmissionIdEmptyValueException,
  SubmissionIdInvalidFormatException,
  SubmissionIdInvalidLengthException,
} from './SubmissionIdException';

describe('SubmissionId', () => {
  // 16 bytes are 128 bits: 21 characters carry 6 bits each, 126 in all, and the last carries the
  // remaining 2 bits followed by four zeros. For all-ones bytes that is 110000 = 48, the letter
  // "w". Upper-case hex gives the same bytes and so the same id.
  it.each([
    ['00112233-4455-6677-8899-aabbccddeeff', 'ABEiM0RVZneImaq7zN3u*w'],
    ['00112233-4455-6677-8899-AABBCCDDEEFF', 'ABEiM0RVZneImaq7zN3u*w'],
    ['00000000-0000-0000-0000-000000000000', 'AAAAAAAAAAAAAAAAAAAAAA'],
    ['ffffffff-ffff-ffff-ffff-ffffffffffff', '*********************w'], // "/" in standard Base64
    ['fbefbefb-efbe-fbef-befb-efbefbefbefb', '---------------------w'], // "+" in standard Base64
    ['f8a1c3e2-9b4d-4e6f-a123-456789abcdef', '-KHD4ptNTm-hI0VniavN7w'],
  ])('encodes the bytes of %s as %s', (uuid, expected) => {
    const id = SubmissionId.fromUuid(uuid);
    expect(id.value).toBe(expected);
    expect(SubmissionId.parse(id.value).value).toBe(expected);
  });

  it('generates ids of 22 characters without "=" or "_" that parse back unchanged', () => {
    // The input is random, so 200 rounds make it likely that the replaced characters turn up.
    for (let i = 0; i < 200; i++) {
      const id = SubmissionId.generate();
      expect(id.value).toMatch(/^[A-Za-z0-9\-*]{22}$/);
      expect(SubmissionId.parse(id.value).equals(id)).toBe(true);
    }
  });

  it('generates from the platform UUID', () => {
    // With the UUID fixed, the result must match the first row above, which shows that the id
    // comes from `crypto.randomUUID`.
    vi.spyOn(crypto, 'randomUUID').mockReturnValue('00112233-4455-6677-8899-aabbccddeeff');
    expect(SubmissionId.generate().value).toBe('ABEiM0RVZneImaq7zN3u*w');
  });

  // Empty, without dashes, and with the non-hex letter "g" at the end.
  it.each(['', '00112233445566778899aabbccddeeff', '00112233-4455-6677-8899-aabbccddeefg'])(
    'refuses to encode the non-UUID "%s"',
    (text) => {
      expect(() => SubmissionId.fromUuid(text)).toThrow();
    },
  );

  // The checks run blank, length, format, and the first failure wins. 22 blanks have the right
  // length but count as empty; the padded text holds "_" and "=" yet fails by its 24 characters; a
  // leading blank is not trimmed and makes 23.
  it.each([
    ['empty', '', SubmissionIdEmptyValueException, 'SubmissionId value cannot be empty'],
    ['blanks only', '   ', SubmissionIdEmptyValueException, 'SubmissionId value cannot be empty'],
    ['22 blanks', ' '.repeat(22), SubmissionIdEmptyValueException, 'SubmissionId value cannot be empty'],
    [
      '21 characters',
      'ABEiM0RVZneImaq7zN3u*',
      SubmissionIdInvalidLengthException,
      'SubmissionId must be exactly 22 characters long',
    ],
    [
      '23 characters',
      'ABEiM0RVZneImaq7zN3u*wA',
      SubmissionIdInvalidLengthException,
      'SubmissionId must be exactly 22 characters long',
    ],
    [
      '24 characters with padding',
      'ABEiM0RVZneImaq7zN3u_w==',
      SubmissionIdInvalidLengthException,
      'SubmissionId must be exactly 22 characters long',
    ],
    [
      'a surrounding blank',
      ' ABEiM0RVZneImaq7zN3u*w',
      SubmissionIdInvalidLengthException,
      'SubmissionId must be exactly 22 characters long',
    ],
    [
      '"_"',
      'ABEiM0RVZneImaq7zN3u_w',
      SubmissionIdInvalidFormatException,
      'SubmissionId must contain only Base64 URL-safe characters (A-Z, a-z, 0-9, -, *)',
    ],
    [
      '"+"',
      'ABEiM0RVZneImaq7zN3u+w',
      SubmissionIdInvalidFormatException,
      'SubmissionId must contain only Base64 URL-safe characters (A-Z, a-z, 0-9, -, *)',
    ],
    [
      '"/"',
      'ABEiM0RVZneImaq7zN3u/w',
      SubmissionIdInvalidFormatException,
      'SubmissionId must contain only Base64 URL-safe characters (A-Z, a-z, 0-9, -, *)',
    ],
    [
      'an inner blank',
      'ABEiM0RVZne maq7zN3u*w',
      SubmissionIdInvalidFormatException,
      'SubmissionId must contain only Base64 URL-safe characters (A-Z, a-z, 0-9, -, *)',
    ],
    [
      'an umlaut',
      'ABEiM0RVZneImaq7zN3u*ä',
      SubmissionIdInvalidFormatException,
      'SubmissionId must contain only Base64 URL-safe characters (A-Z, a-z, 0-9, -, *)',
    ],
  ])('parse rejects %s', (_case, text, exception, message) => {
    expect(() => SubmissionId.parse(text)).toThrow(exception);
    expect(() => SubmissionId.parse(text)).toThrow(message);
  });

  it('parse keeps a valid text unchanged, letter case included', () => {
    // The text is kept as it is, not decoded and encoded again.
    expect(SubmissionId.parse('abcdefghijklmnopqrstuv').value).toBe('abcdefghijklmnopqrstuv');
    expect(SubmissionId.parse('ABEiM0RVZneImaq7zN3u*w').toJSON()).toBe('ABEiM0RVZneImaq7zN3u*w');
  });
});
