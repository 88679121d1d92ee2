/*
 * Covers the payload reader from both sides: tokens that must be refused with an exact message,
 * and payloads that must come back intact whatever their length or characters.
 */
import { JwtException } from '../exceptions/JwtException';
import { readJwtPayload } from './readJwtPayload';

const b64url = (text: string): string => Buffer.from(text, 'utf-8').toString('base64url');
const token = (payload: string): string => `eyJhbGciOiJIUzI1NiJ9.${b64url(payload)}.sig`;

describe('readJwtPayload', () => {
  // The cases follow the order of the checks: number of parts, payload length, then JSON. "bcdef"
  // has 5 characters, and 5 modulo 4 is 1, a length no base64 text can have.
  it.each([
    ['an empty token', '', 'invalid token'],
    ['two parts', 'a.b', 'invalid token'],
    ['four parts', 'a.b.c.d', 'invalid token'],
    ['a payload of length 1 modulo 4', 'a.bcdef.c', 'Illegal base64url string!'],
    ['a payload that is no JSON', token('{"sub": '), 'invalid payload'],
    ['a JSON array', token('[1, 2]'), 'invalid payload'],
    ['JSON null', token('null'), 'invalid payload'],
  ])('rejects %s', (_case, jwt, message) => {
    expect(() => readJwtPayload(jwt)).toThrow(new JwtException(message));
  });

  it.each([
    ['2', '{"a":1}', { a: 1 }],
    ['3', '{"ab":1}', { ab: 1 }],
    ['0', '{"abc":1}', { abc: 1 }],
  ])('pads a payload of length %s modulo 4', (remainder, json, payload) => {
    // Confirms that the sample really hits its case: 7, 8 and 9 bytes of JSON encode to 10, 11 and
    // 12 characters, leaving 2, 3 and 0.
    expect(b64url(json).length % 4).toBe(Number(remainder));
    expect(readJwtPayload(token(json))).toEqual(payload);
  });

  it('reads the URL-safe alphabet and UTF-8 texts', () => {
    const json = '{"name":"Jürgen ~~~???>>>"}';
    // Makes sure the sample contains a character in which the two base64 alphabets differ;
    // otherwise the replacement step would go untested.
    expect(b64url(json)).toMatch(/[-_]/);
    expect(readJwtPayload(token(json))).toEqual({ name: 'Jürgen ~~~???>>>' });
  });

  it('passes errors of the decoders on unchanged', () => {
    // The byte 0xff never occurs in UTF-8, while three bytes encode to four characters, so the
    // length check passes and the text decoder is the one to throw.
    const invalidUtf8 = Buffer.from([0x7b, 0xff, 0x7d]).toString('base64url');
    expect(() => readJwtPayload(`h.${invalidUtf8}.s`)).toThrow(TypeError);
    expect(() => readJwtPayload('h.a!bc.s')).toThrow(
      expect.objectContaining({ name: 'InvalidCharacterError' }),
    );
  });
});
