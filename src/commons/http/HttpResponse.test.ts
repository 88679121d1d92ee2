/*
 * Checks how a response stores its headers and body, and how it turns the body bytes into text, a
 * MIME type and a report. The cases build responses directly, without any client. Undecodable
 * bytes are tried on two paths: `text()` must throw for them, while `asString()` must still give a
 * complete report.
 */
import { HttpResponse } from './HttpResponse';

const GET = { method: 'GET', url: 'https://api.test/profiles/me', headers: {} };

/**
 * An undefined content type leaves the header out instead of storing an undefined value, so the
 * case without a header is really exercised.
 */
const answer = (contentType: string | undefined, body: Uint8Array | string, status = 200) =>
  new HttpResponse({
    status,
    headers: contentType === undefined ? {} : { 'Content-Type': contentType },
    body,
    request: GET,
  });

const bytes = (...values: number[]) => new Uint8Array(values);

describe('HttpResponse', () => {
  it('lower-cases header keys and reads request id and content type', () => {
    const response = new HttpResponse({
      status: 200,
      headers: { 'X-Request-Id': 'abc', 'Content-Type': 'application/json' },
      request: GET,
    });
    expect(response.headers).toEqual({ 'x-request-id': 'abc', 'content-type': 'application/json' });
    expect(response.requestId).toBe('abc');
    expect(response.contentType).toBe('application/json');
  });

  it('has request id "" and no content type without those headers', () => {
    const response = answer(undefined, '');
    expect(response.requestId).toBe('');
    expect(response.contentType).toBeUndefined();
  });

  describe('text()', () => {
    // The bytes C3 A4 are one character in UTF-8 and two in ISO-8859-1, so the same body shows
    // which encoding was chosen. The 0x80 row holds because single bytes become character codes
    // directly; a `TextDecoder` labelled "iso-8859-1" follows windows-1252 and would give the euro
    // sign.
    it.each([
      ['the named UTF-8 charset', 'text/plain; charset=UTF-8', bytes(0xc3, 0xa4), 'ä'],
      ['UTF-8 for JSON without charset', 'application/json', bytes(0xc3, 0xa4), 'ä'],
      ['ISO-8859-1 for other types without charset', 'text/plain', bytes(0xc3, 0xa4), 'Ã¤'],
      ['ISO-8859-1 without a content type', undefined, bytes(0xe4), 'ä'],
      ['ISO-8859-1 for an unknown charset', 'text/plain; charset=koi8-r', bytes(0xe4), 'ä'],
      ['ISO-8859-1 maps 0x80-0x9F to C1 controls', 'text/plain; charset=iso-8859-1', bytes(0x80), '\u0080'],
      ['a quoted US-ASCII charset', 'text/plain; charset="us-ascii"', bytes(0x41), 'A'],
    ])('decodes with %s', (_case, contentType, body, expected) => {
      expect(answer(contentType, body).text()).toBe(expected);
    });

    // 0xFF occurs nowhere in valid UTF-8, and US-ASCII ends at 0x7F, so 0xE4 is out of range. The
    // two errors come from different places, the fatal `TextDecoder` and the single-byte loop, yet
    // both must be a `TypeError`.
    it.each([
      ['invalid UTF-8', 'application/json', bytes(0xff, 0xfe, 0x7b)],
      ['a non-ASCII byte under US-ASCII', 'text/plain; charset=us-ascii', bytes(0xe4)],
    ])('throws for %s', (_case, contentType, body) => {
      expect(() => answer(contentType, body).text()).toThrow(TypeError);
    });
  });

  describe('contentTypeFromBodyBytes', () => {
    // The header says "application/octet-stream" in each row, so a recognised type can only come
    // from the bytes. The first four bytes of the PNG signature alone are not enough.
    it.each([
      ['application/pdf', bytes(0x25, 0x50, 0x44, 0x46, 0x2d, 0x31)],
      ['image/jpeg', bytes(0xff, 0xd8, 0xff, 0xe0, 0x00)],
      ['image/png', bytes(0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0x00)],
      [undefined, bytes(0x89, 0x50, 0x4e, 0x47)],
      [undefined, bytes()],
      [undefined, new TextEncoder().encode('{"a":1}')],
    ])('recognises %s', (expected, body) => {
      expect(answer('application/octet-stream', body).contentTypeFromBodyBytes).toBe(expected);
    });
  });

  describe('asString()', () => {
    it('lists request, status, reason phrase, body and headers', () => {
      const response = new HttpResponse({
        status: 404,
        reasonPhrase: 'Not Found',
        headers: { 'content-type': 'application/json', 'x-request-id': 'r1' },
        body: '{"error":"none"}',
        request: GET,
      });
      expect(response.asString()).toBe(
        'request: GET https://api.test/profiles/me\nstatusCode: 404\nreasonPhrase: Not Found' +
          '\nbody: {"error":"none"}\nheaders: {content-type: application/json, x-request-id: r1}',
      );
    });

    it('does not throw for a body that cannot be decoded', () => {
      // The bytes are "{", one invalid byte and "}", so exactly one U+FFFD stands between the
      // braces.
      const text = answer('application/json', bytes(0x7b, 0xff, 0x7d), 400).asString();
      expect(text).toContain('\nbody: {\uFFFD}\n');
    });
  });
});
