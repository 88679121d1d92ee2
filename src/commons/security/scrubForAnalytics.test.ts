/*
 * Runs scrubForAnalytics over sample error texts and checks both directions: secrets and personal
 * data disappear, while text that helps tell faults apart stays as it was. Each case passes
 * through redactSecrets first and then the analytics rules, so a case may be satisfied by either
 * stage.
 */
import { describe, expect, it } from 'vitest';
import { scrubForAnalytics } from './scrubForAnalytics';

describe('scrubForAnalytics', () => {
  // Each row holds a name, the text and the part that must be gone. The grouped IBAN looks for an
  // inner fragment, so removing only its country and check digits would not pass.
  it.each([
    ['an insurance number', 'GET https://api/insurees/A123456789/children failed', 'A123456789'],
    ['an insurance number in a query', 'egk=b987654321&x=1', 'b987654321'],
    ['a compact IBAN', 'bank account DE89370400440532013000 rejected', 'DE89370400440532013000'],
    ['an IBAN in groups', 'iban: DE89 3704 0044 0532 0130 00.', '3704 0044 0532'],
    ['an e-mail address', 'mail erika.mustermann@example.de is taken', 'erika.mustermann@example.de'],
    ['a percent-encoded e-mail address', '?mail=erika%40example.de', 'erika%40example.de'],
    ['a password field', '{"newPassword":"Geheim123!"}', 'Geheim123!'],
    ['a German password field', 'passwort=Geheim123', 'Geheim123'],
    ['a token field', 'subjectToken: abc.def-ghi', 'abc.def-ghi'],
    ['a bearer token', 'headers: {authorization: Bearer abcdef123}', 'abcdef123'],
    ['a cookie header', 'headers: {cookie: session=xyz987, accept: */*}', 'xyz987'],
    ['a response body', 'statusCode: 400\nbody: {"name":"Erika"}\nheaders: {}', 'Erika'],
  ])('removes %s', (_, text, secret) => {
    expect(scrubForAnalytics(text)).not.toContain(secret);
  });

  it('keeps what tells the fault apart', () => {
    // No rule matches here: there is a status code, but no "body: " marker and no field named like
    // a secret.
    const text =
      'Request Unit failed with unexpected error SocketException: connection lost\n' +
      'statusCode: 503\nat DefaultStatusApiDataSource.send (index-9f8e7d.js:1:2345)';
    expect(scrubForAnalytics(text)).toBe(text);
  });

  it('leaves numbers that are no insurance number or IBAN', () => {
    // The last value has a letter but only eight digits; the insurance number rule needs nine.
    expect(scrubForAnalytics('took 1234567890 ms, code 123-456-789, A12345678')).toBe(
      'took 1234567890 ms, code 123-456-789, A12345678',
    );
  });
});
