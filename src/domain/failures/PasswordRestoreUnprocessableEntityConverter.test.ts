/*
 * Runs the converter on hand-made 422 answers. One helper builds the answer, the other wraps it in
 * the exception and converts it. Known codes must give their own failure class, while other bodies
 * must give the general 422 failure, which keeps the request id and the answer for diagnosis.
 */
import { UnprocessableEntityException } from '../../commons/exceptions/UnprocessableEntityException';
import { UnprocessableEntityFailure } from '../../commons/failures/UnprocessableEntityFailure';
import { HttpResponse } from '../../commons/http/HttpResponse';
import { EmailCodeExpiredFailure } from './EmailCodeExpiredFailure';
import { EmailCodeVerificationLimitExceededFailure } from './EmailCodeVerificationLimitExceededFailure';
import { InvalidEmailCodeFailure } from './InvalidEmailCodeFailure';
import { PasswordRestoreUnprocessableEntityConverter } from './PasswordRestoreUnprocessableEntityConverter';

const answer = (body: string | Uint8Array, contentType = 'application/json') =>
  new HttpResponse({
    status: 422,
    headers: { 'content-type': contentType, 'x-request-id': 'req-422' },
    body,
    request: {
      method: 'POST',
      url: 'https://backend.test/users/A123456780/password/email-code/verify',
      headers: {},
    },
  });

const convert = (response: HttpResponse) =>
  new PasswordRestoreUnprocessableEntityConverter().convert(
    new UnprocessableEntityException('req-422', response),
  );

describe('PasswordRestoreUnprocessableEntityConverter', () => {
  it.each([
    ['VERIFICATION_LIMIT_EXCEEDED', EmailCodeVerificationLimitExceededFailure],
    ['INVALID_CODE', InvalidEmailCodeFailure],
    ['EXPIRED', EmailCodeExpiredFailure],
  ])('the error code %s becomes %o', (code, type) => {
    expect(convert(answer(JSON.stringify({ error_code: code })))).toBeInstanceOf(type);
  });

  it('reads the code in the charset of the content type', () => {
    // Byte 0xe4 is a complete character in ISO-8859-1 but malformed UTF-8 when a quote follows it.
    // Read strictly as UTF-8 the body would throw, the converter would take that as no code, and
    // the result would be the general failure instead of the expired one.
    const latin1 = new Uint8Array([
      ...new TextEncoder().encode('{"error_code":"EXPIRED","x":"'),
      0xe4,
      ...new TextEncoder().encode('"}'),
    ]);
    expect(convert(answer(latin1, 'application/json; charset=iso-8859-1'))).toBeInstanceOf(
      EmailCodeExpiredFailure,
    );
  });

  // Two routes lead to the default branch: the first two bodies hold a text that matches no case,
  // as the comparison is case-sensitive, while the others are reduced to an empty code. The array
  // needs its own check because typeof reports it as an object.
  it.each([
    ['a code in another case', JSON.stringify({ error_code: 'expired' })],
    ['an unknown code', JSON.stringify({ error_code: 'SOMETHING' })],
    ['a code that is not a text', JSON.stringify({ error_code: 3 })],
    ['no code', JSON.stringify({ message: 'x' })],
    ['a JSON array', '["EXPIRED"]'],
    ['a body that is not JSON', 'EXPIRED'],
    ['an empty body', ''],
  ])('%s gives the 422 failure carrying the answer', (_case, body) => {
    const response = answer(body);
    const failure = convert(response);
    expect(failure).toBeInstanceOf(UnprocessableEntityFailure);
    expect(failure).toMatchObject({
      requestId: 'req-422',
      httpResponse: response,
      response: response.asString(),
    });
  });

  it('an exception without an answer gives the 422 failure without one', () => {
    const exception = new UnprocessableEntityException('req-422', answer(''));
    // The constructor is given an answer here, so the property is overwritten afterwards to reach
    // the branch for a missing one.
    Object.defineProperty(exception, 'response', { value: undefined });
    const failure = new PasswordRestoreUnprocessableEntityConverter().convert(exception);
    expect(failure).toBeInstanceOf(UnprocessableEntityFailure);
    expect(failure).toMatchObject({ response: '', httpResponse: undefined });
  });
});
