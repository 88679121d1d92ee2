/*
 * Builds failures directly and checks the fields they end up with; no request or backend is
 * involved. The cases cover the defaults filled in by the base constructor, fixed messages, a
 * message composed from an error, and a failure that could carry an answer but got none. Each case
 * creates its own instances, so nothing is shared between them.
 */
import { AbsenceFailure } from './AbsenceFailure';
import { ApplicationFailure } from './ApplicationFailure';
import { BadInternetConnectionFailure } from './BadInternetConnectionFailure';
import { NO_STACKTRACE } from './Failure';
import { PZNFailure } from './PZNFailure';
import { PZNNotFoundFailure } from './PZNNotFoundFailure';
import { PZNNotRefundableFailure } from './PZNNotRefundableFailure';
import { UnprocessableEntityFailure } from './UnprocessableEntityFailure';
import { UserInactiveFailure } from './UserInactiveFailure';

describe('failures', () => {
  it.each([
    ['PZNNotFoundFailure', new PZNNotFoundFailure()],
    ['PZNNotRefundableFailure', new PZNNotRefundableFailure()],
  ])('%s has the defaults of a failure built without arguments', (_name, failure) => {
    expect(failure).toBeInstanceOf(PZNFailure);
    // The constructors pass no arguments on, so each of these values comes from a `??` fallback in
    // `Failure`.
    expect(failure).toMatchObject({
      message: 'unknown failure cause',
      requestId: '',
      response: '',
      stackTrace: NO_STACKTRACE,
    });
    // Pins the literal text: the comparison above uses the constant itself and would pass whatever
    // it contained.
    expect(NO_STACKTRACE).toBe('no stacktrace available');
  });

  it.each([
    [new UserInactiveFailure(), 'User was inactive for too long'],
    [new AbsenceFailure(), 'User was absent for too long'],
  ])('%o has its message', (failure, message) => {
    expect(failure.message).toBe(message);
  });

  it('BadInternetConnectionFailure reports the network cause and keeps the stack trace', () => {
    expect(new BadInternetConnectionFailure({ stackTrace: 'at x' })).toMatchObject({
      cause: 'network',
      message: 'Bad internet connection',
      requestId: '',
      response: '',
      stackTrace: 'at x',
    });
  });

  it('ApplicationFailure names the cause error in its message', () => {
    const failure = new ApplicationFailure('PZNInfo', new SyntaxError('Unexpected end of JSON input'));
    expect(failure.message).toBe(
      'ApplicationError occurred on PZNInfo: SyntaxError: Unexpected end of JSON input',
    );
  });

  it('a response-carrying failure without an answer has response ""', () => {
    // With `httpResponse` left out, `httpResponse?.asString()` is undefined and `?? ''` turns it
    // into the empty string.
    const failure = new UnprocessableEntityFailure('Unit', { requestId: 'r', stackTrace: 's' });
    expect(failure).toMatchObject({ response: '', requestId: 'r', stackTrace: 's', httpResponse: undefined });
  });
});
