/*
 * Checks the three ways through tryOrMapBadInternetConnection: a returned result comes back
 * untouched, a socket error or time-out becomes BadInternetConnectionFailure, and other errors
 * take the general mapping.
 */
import { ApplicationFailure } from '../failures/ApplicationFailure';
import { BadInternetConnectionFailure } from '../failures/BadInternetConnectionFailure';
import { failed, success } from '../failures/FailureOr';
import { NotFoundFailure } from '../failures/NotFoundFailure';
import { ServerFailure } from '../failures/ServerFailure';
import { HttpResponse } from '../http/HttpResponse';
import { ApplicationException } from './ApplicationException';
import { ClientSocketException } from './ClientSocketException';
import { NotFoundException } from './NotFoundException';
import { SocketException } from './SocketException';
import { TimeoutException } from './TimeoutException';
import { tryOrMapBadInternetConnection } from './tryOrMapBadInternetConnection';

/**
 * Not exactly TimeoutException, so it must not count as a time-out.
 */
class LateException extends TimeoutException {}

/**
 * Gives an operation whose promise rejects with the error.
 */
const throwing = (error: unknown) => async () => {
  throw error;
};

describe('tryOrMapBadInternetConnection', () => {
  it('passes a success and a failure result on unchanged', async () => {
    const value = success(['a']);
    // toBe demands the same result object, so rewrapping it would fail.
    await expect(tryOrMapBadInternetConnection(async () => value, 'string[]')).resolves.toBe(value);
    const failure = failed<string[]>(new NotFoundFailure('string[]'));
    await expect(tryOrMapBadInternetConnection(async () => failure, 'string[]')).resolves.toBe(failure);
  });

  // The last column is the expected timedOut flag. ClientSocketException matches as a subclass,
  // since socket errors are tested with instanceof.
  it.each([
    ['SocketException', new SocketException('down'), false],
    ['ClientSocketException', new ClientSocketException('down'), false],
    ['TimeoutException', new TimeoutException('late'), true],
  ])('%s becomes BadInternetConnectionFailure with its stack trace', async (_name, error, timedOut) => {
    const result = await tryOrMapBadInternetConnection(throwing(error), 'Contacts');
    expect(result.ok).toBe(false);
    // Narrows the type; the check above has already failed on a success.
    if (result.ok) return;
    expect(result.failure.constructor).toBe(BadInternetConnectionFailure);
    expect(result.failure.stackTrace).toBe(error.stack);
    expect(result.failure).toMatchObject({ timedOut });
  });

  // The late subclass misses the exact match twice, here and in the mapping, and ends as
  // ServerFailure.
  it.each([
    ['a subclass of TimeoutException', new LateException('late'), ServerFailure],
    [
      'NotFoundException',
      new NotFoundException(
        '',
        new HttpResponse({ status: 404, request: { method: 'GET', url: '/x', headers: {} } }),
      ),
      NotFoundFailure,
    ],
    ['ApplicationException', new ApplicationException('bad'), ApplicationFailure],
  ])('%s goes through mapExceptionToFailure', async (_name, error, type) => {
    const result = await tryOrMapBadInternetConnection(throwing(error), 'Contacts');
    // A success gives undefined, which matches no expected class.
    expect(result.ok ? undefined : result.failure.constructor).toBe(type);
  });
});
