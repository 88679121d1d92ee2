/*
 * Pins down how a caught exception turns into a failure: which class it gets, the exact message
 * text, and which of request id, response and stack trace survive. Most tests build an exception
 * by hand, pass it to mapExceptionToFailure and unwrap the result with failureOf. The last group
 * starts one step earlier, from an answer with an unreadable body, and lets handleErrors or
 * decodeJson throw the exception. The tables hold functions or fixed answers and share no changing
 * state, so the tests can run in any order.
 */
import { ApplicationFailure } from '../failures/ApplicationFailure';
import { BadRequestFailure } from '../failures/BadRequestFailure';
import { ConflictFailure } from '../failures/ConflictFailure';
import { FailedDependencyFailure } from '../failures/FailedDependencyFailure';
import type { Failure } from '../failures/Failure';
import { NO_STACKTRACE } from '../failures/Failure';
import type { FailureOr } from '../failures/FailureOr';
import { ForbiddenFailure } from '../failures/ForbiddenFailure';
import { InternalServerErrorFailure } from '../failures/InternalServerErrorFailure';
import { NotFoundFailure } from '../failures/NotFoundFailure';
import { ServerFailure } from '../failures/ServerFailure';
import { ServiceUnavailableFailure } from '../failures/ServiceUnavailableFailure';
import { TimeoutFailure } from '../failures/TimeoutFailure';
import { TypeErrorFailure } from '../failures/TypeErrorFailure';
import { UnauthorizedFailure } from '../failures/UnauthorizedFailure';
import { UnprocessableEntityFailure } from '../failures/UnprocessableEntityFailure';
import { decodeJson } from '../http/decodeJson';
import { HttpResponse } from '../http/HttpResponse';
import { handleErrors } from '../http/ResponseErrorMapper';
import { ApplicationException } from './ApplicationException';
import { AssertionError } from './AssertionError';
import { BadRequestException } from './BadRequestException';
import { ClientSocketException } from './ClientSocketException';
import { ConflictException } from './ConflictException';
import { FailedDependencyException } from './FailedDependencyException';
import { ForbiddenException } from './ForbiddenException';
import { InternalServerException } from './InternalServerException';
import { mapExceptionToFailure } from './mapExceptionToFailure';
import { NotFoundException } from './NotFoundException';
import { ServiceUnavailableException } from './ServiceUnavailableException';
import { SocketException } from './SocketException';
import { TimeoutException } from './TimeoutException';
import { UnauthorizedException } from './UnauthorizedException';
import { UnprocessableEntityException } from './UnprocessableEntityException';

/**
 * The abstract constructor type with never[] arguments accepts failure classes whatever their
 * constructor parameters are, so one table column can hold them all.
 */
type FailureType = abstract new (...args: never[]) => Failure;

const REQUEST = { method: 'PUT', url: 'https://api.test/profiles/contacts', headers: {} };
/**
 * Only the status varies between answers. The mapping takes the request id from the exception, not
 * from this header, so each test passes the id to the exception as well.
 */
const answer = (status: number) =>
  new HttpResponse({
    status,
    reasonPhrase: 'Reason',
    headers: { 'x-request-id': 'rid-1', 'content-type': 'application/json' },
    body: '{"detail":"x"}',
    request: REQUEST,
  });

/**
 * Unwraps the failure and narrows the type for the compiler. A success result throws here, so a
 * test cannot pass by skipping its checks.
 */
const failureOf = (result: FailureOr<unknown>): Failure => {
  if (result.ok) throw new Error('expected a failure');
  return result.failure;
};

/**
 * Neither subclass adds anything, yet its constructor property is the subclass itself, which is
 * enough to miss the parent's row in the mapping.
 */
class SpecialNotFoundException extends NotFoundException {}
class SpecialTypeError extends TypeError {}

describe('mapExceptionToFailure', () => {
  // Each row gives a title, a function that makes the thrown value, and the failure class expected
  // for it. The rows after the inner comment match no row of the mapping and so share the
  // ServerFailure fallback, including a thrown string, which has no class of its own to compare.
  it.each<[string, () => unknown, FailureType]>([
    ['TypeError', () => new TypeError('x is undefined'), TypeErrorFailure],
    ['TimeoutException', () => new TimeoutException('late'), TimeoutFailure],
    ['BadRequestException', () => new BadRequestException('rid-1', answer(400)), BadRequestFailure],
    ['UnauthorizedException', () => new UnauthorizedException('rid-1', answer(401)), UnauthorizedFailure],
    ['ForbiddenException', () => new ForbiddenException('rid-1', answer(403)), ForbiddenFailure],
    ['NotFoundException', () => new NotFoundException('rid-1', answer(404)), NotFoundFailure],
    [
      'ServiceUnavailableException',
      () => new ServiceUnavailableException('rid-1', answer(503)),
      ServiceUnavailableFailure,
    ],
    [
      'InternalServerException',
      () => new InternalServerException('rid-1', answer(500)),
      InternalServerErrorFailure,
    ],
    ['ApplicationException', () => new ApplicationException('boom'), ApplicationFailure],
    [
      'UnprocessableEntityException',
      () => new UnprocessableEntityException('rid-1', answer(422)),
      UnprocessableEntityFailure,
    ],
    ['ConflictException', () => new ConflictException('rid-1', answer(409)), ConflictFailure],
    [
      'FailedDependencyException',
      () => new FailedDependencyException('rid-1', answer(424)),
      FailedDependencyFailure,
    ],
    // subclasses and unlisted kinds
    [
      'a subclass of NotFoundException',
      () => new SpecialNotFoundException('rid-1', answer(404)),
      ServerFailure,
    ],
    ['a subclass of TypeError', () => new SpecialTypeError('cast'), ServerFailure],
    ['ClientSocketException', () => new ClientSocketException('down'), ServerFailure],
    ['SocketException', () => new SocketException('down'), ServerFailure],
    ['AssertionError', () => new AssertionError('{} -> id must not be null or empty'), ServerFailure],
    ['SyntaxError', () => new SyntaxError('Unexpected token'), ServerFailure],
    ['a thrown text', () => 'plain text', ServerFailure],
  ])('%s becomes exactly the expected failure', (_name, makeError, type) => {
    // Comparing the constructor is stricter than toBeInstanceOf, which would also accept a
    // subclass of the expected failure.
    expect(failureOf(mapExceptionToFailure(makeError(), 'Contacts')).constructor).toBe(type);
  });

  // The request id is empty here because no message contains it. The type name 'Contacts' does
  // appear in each text. The InternalServerException row ends in the bare class name: its own
  // message is empty, so its text form is only the name, whereas RangeError gives "RangeError:
  // bad".
  it.each<[() => unknown, string]>([
    [() => new BadRequestException('', answer(400)), 'Request Contacts failed due to Bad request'],
    [
      () => new UnauthorizedException('', answer(401)),
      'Request Contacts failed because User is unauthorized',
    ],
    [
      () => new ForbiddenException('', answer(403)),
      'Request Contacts failed because User is not allowed to perform',
    ],
    [
      () => new NotFoundException('', answer(404)),
      'Request Contacts failed because requested item could not be found',
    ],
    [() => new ConflictException('', answer(409)), 'Request Contacts failed due to Conflict'],
    [
      () => new UnprocessableEntityException('', answer(422)),
      'Request Contacts failed due to Unprocessable Entity',
    ],
    [
      () => new FailedDependencyException('', answer(424)),
      'Request Contacts failed due to Failed Dependency',
    ],
    [
      () => new ServiceUnavailableException('', answer(503)),
      'Service Contacts is temporarily unavailable. Please try again later!',
    ],
    [
      () => new InternalServerException('', answer(500)),
      'Request Contacts failed because of Internal Server Error: InternalServerException',
    ],
    [() => new TimeoutException('late'), 'Request Contacts failed due to Timeout'],
    [
      () => new TypeError('x is undefined'),
      'Request Contacts failed with Type Error TypeError: x is undefined',
    ],
    [
      () => new ApplicationException('Navigator state is null'),
      'ApplicationError occurred on Contacts: Navigator state is null',
    ],
    [() => new RangeError('bad'), 'Request Contacts failed with unexpected error RangeError: bad'],
  ])('message of %#', (makeError, message) => {
    // The whole text is compared, so a change of wording in a failure class has to be made in this
    // table too.
    expect(failureOf(mapExceptionToFailure(makeError(), 'Contacts')).message).toBe(message);
  });

  // The trace is passed as the third argument here, which replaces the exception's own stack.
  it('an HTTP failure keeps request id, response text and the given stack trace', () => {
    const response = answer(400);
    const failure = failureOf(
      mapExceptionToFailure(new BadRequestException('rid-1', response), 'Contacts', 'trace'),
    );
    // The failure holds the answer as text, so the expected value is built with the same asString
    // call.
    expect(failure).toMatchObject({ requestId: 'rid-1', response: response.asString(), stackTrace: 'trace' });
  });

  // These three are mapped with the answer object instead of its finished text, so both forms have
  // to be reachable on the failure.
  it.each([
    ['ConflictFailure', () => new ConflictException('rid-1', answer(409))],
    ['UnprocessableEntityFailure', () => new UnprocessableEntityException('rid-1', answer(422))],
    ['FailedDependencyFailure', () => new FailedDependencyException('rid-1', answer(424))],
  ])('%s keeps the answer itself', (_name, makeError) => {
    const exception = makeError();
    // The cast only lets the compiler see httpResponse. At run time the row decides which of the
    // three failure classes this is.
    const failure = failureOf(mapExceptionToFailure(exception, 'Contacts')) as ConflictFailure;
    // toBe checks identity: the failure must hold the very same answer object, not an equal copy.
    expect(failure.httpResponse).toBe(exception.response);
    expect(failure.response).toBe(exception.response?.asString());
    expect(failure.requestId).toBe('rid-1');
  });

  // Without a third argument the default parameter calls stackTraceOf, which returns the error's
  // stack when that is a non-empty string.
  it('defaults the stack trace to the exception’s own', () => {
    const error = new NotFoundException('', answer(404));
    expect(failureOf(mapExceptionToFailure(error, 'Contacts')).stackTrace).toBe(error.stack);
  });

  it('a TypeErrorFailure and non-HTTP failures carry no request id or response', () => {
    // The given 'trace' is dropped in this case: the TypeError row passes no stack trace on, so
    // the failure reports NO_STACKTRACE. The time-out below is given the same argument and keeps
    // it.
    const typeFailure = failureOf(mapExceptionToFailure(new TypeError('t'), 'Contacts', 'trace'));
    expect(typeFailure).toMatchObject({ requestId: '', response: '', stackTrace: NO_STACKTRACE });
    const timeout = failureOf(mapExceptionToFailure(new TimeoutException('late'), 'Contacts', 'trace'));
    expect(timeout).toMatchObject({ requestId: '', response: '', stackTrace: 'trace' });
  });

  it('ServerFailure keeps the error', () => {
    // SocketException has no row in the mapping, so it reaches the fallback, and the original
    // object must stay available for callers that inspect it.
    const error = new SocketException('down');
    expect((failureOf(mapExceptionToFailure(error, 'Contacts')) as ServerFailure).error).toBe(error);
  });

  describe('answers whose body cannot be decoded', () => {
    // The byte 0xc3 must be followed by a continuation byte in UTF-8, and 0x28 is not one, so
    // strict decoding of this body fails whatever the status is.
    const undecodable = (status: number) =>
      new HttpResponse({
        status,
        headers: { 'content-type': 'application/json' },
        body: new Uint8Array([0x7b, 0xc3, 0x28, 0x7d]),
        request: REQUEST,
      });

    // Runs the status check first and the decoding second. A 400 throws in handleErrors and never
    // reaches decodeJson, while a 200 passes the check and throws in decodeJson. If neither threw,
    // the success result would make failureOf fail the test.
    const mapped = (response: HttpResponse): FailureOr<unknown> => {
      try {
        handleErrors(response);
        return { ok: true, value: decodeJson(response) };
      } catch (error) {
        return mapExceptionToFailure(error, 'Contacts');
      }
    };

    // The status decides the failure class even though the body is broken. Building the response
    // text must not throw, or the BadRequestFailure would be lost.
    it('an error answer still becomes its failure, with a readable response text', () => {
      const failure = failureOf(mapped(undecodable(400)));
      expect(failure).toBeInstanceOf(BadRequestFailure);
      // The unreadable byte shows up as the replacement character U+FFFD, and the characters
      // around it stay legible.
      expect(failure.response).toContain('\nbody: {\uFFFD(}');
    });

    // Two different ways to fail after a good status: bytes that are not text, and valid text that
    // stops in the middle of a JSON object.
    it.each([
      ['invalid UTF-8', undecodable(200)],
      [
        'invalid JSON',
        new HttpResponse({
          status: 200,
          headers: { 'content-type': 'application/json' },
          body: '{"a":',
          request: REQUEST,
        }),
      ],
    ])('a success answer with %s becomes ApplicationFailure', (_name, response) => {
      const failure = failureOf(mapped(response)) as ApplicationFailure;
      // Exactly ApplicationFailure comes only from the ApplicationException row, so decodeJson has
      // to wrap its errors in that class. A bare SyntaxError would end as ServerFailure.
      expect(failure.constructor).toBe(ApplicationFailure);
      // The cause is the underlying error object, not just a message text.
      expect(failure.cause).toBeInstanceOf(Error);
    });
  });
});
