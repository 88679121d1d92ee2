/*
 * Checks how a thrown value is sorted into a cause and which causes allow a retry. Exceptions run
 * through `convertFailureCause` in a table of inputs and expected causes, including values that
 * must end in the fallback. The retry rule is then checked over the full list of causes and once
 * through a real failure object.
 */
import { ApplicationException } from '../exceptions/ApplicationException';
import { AssertionError } from '../exceptions/AssertionError';
import { BadRequestException } from '../exceptions/BadRequestException';
import { ClientSocketException } from '../exceptions/ClientSocketException';
import { ConflictException } from '../exceptions/ConflictException';
import { FailedDependencyException } from '../exceptions/FailedDependencyException';
import { ForbiddenException } from '../exceptions/ForbiddenException';
import { InternalServerException } from '../exceptions/InternalServerException';
import { NotFoundException } from '../exceptions/NotFoundException';
import { ServiceUnavailableException } from '../exceptions/ServiceUnavailableException';
import { SocketException } from '../exceptions/SocketException';
import { TimeoutException } from '../exceptions/TimeoutException';
import { UnauthorizedException } from '../exceptions/UnauthorizedException';
import { UnprocessableEntityException } from '../exceptions/UnprocessableEntityException';
import { HttpResponse } from '../http/HttpResponse';
import { FormatException } from '../utils/FormatException';
import { BadInternetConnectionFailure } from './BadInternetConnectionFailure';
import type { FailureCause } from './FailureCause';
import { FailureCause as Causes, canRetry, convertFailureCause } from './FailureCause';

/**
 * One answer serves all HTTP exceptions below. Its status 500 has no influence, because the cause
 * depends on the exception's class alone: a `BadRequestException` holding this answer still gives
 * `badRequest`.
 */
const answer = new HttpResponse({ status: 500, request: { method: 'GET', url: '/x', headers: {} } });
/**
 * Adds nothing to its parent, so the class itself is the only difference the lookup can react to.
 */
class SpecialBadRequestException extends BadRequestException {}

describe('convertFailureCause', () => {
  // The rows down to `TypeError` each have an entry in the lookup table. From `ConflictException`
  // on they have none and must reach `serverFailure`: HTTP exceptions without a cause of their
  // own, subclasses of listed types, an unlisted built-in error, and null, which must not make the
  // lookup throw.
  it.each<[string, unknown, FailureCause]>([
    ['TimeoutException', new TimeoutException('late'), 'network'],
    ['SocketException', new SocketException('down'), 'network'],
    ['BadRequestException', new BadRequestException('', answer), 'badRequest'],
    ['UnauthorizedException', new UnauthorizedException('', answer), 'unauthorized'],
    ['ForbiddenException', new ForbiddenException('', answer), 'forbidden'],
    ['NotFoundException', new NotFoundException('', answer), 'notFound'],
    ['ServiceUnavailableException', new ServiceUnavailableException('', answer), 'serviceUnavailable'],
    ['InternalServerException', new InternalServerException('', answer), 'internalServer'],
    ['ApplicationException', new ApplicationException('x'), 'application'],
    ['FormatException', new FormatException('bad date'), 'application'],
    ['SyntaxError (format error of JSON)', new SyntaxError('bad json'), 'application'],
    ['AssertionError', new AssertionError('missing'), 'application'],
    ['TypeError', new TypeError('t'), 'application'],
    ['ConflictException', new ConflictException('', answer), 'serverFailure'],
    ['UnprocessableEntityException', new UnprocessableEntityException('', answer), 'serverFailure'],
    ['FailedDependencyException', new FailedDependencyException('', answer), 'serverFailure'],
    ['ClientSocketException (a subtype)', new ClientSocketException('down'), 'serverFailure'],
    ['a subclass of BadRequestException', new SpecialBadRequestException('', answer), 'serverFailure'],
    ['a RangeError', new RangeError('r'), 'serverFailure'],
    ['null', null, 'serverFailure'],
  ])('%s → %s', (_name, exception, cause) => {
    expect(convertFailureCause(exception)).toBe(cause);
    // `convertBy` is the same function offered through the companion object; checking both keeps
    // the two ways of calling it in step.
    expect(Causes.convertBy(exception)).toBe(cause);
  });
});

describe('canRetry', () => {
  it('allows a retry exactly for network, serverFailure and internalServer', () => {
    // The result follows the order of `values`, not the order in which the retryable set was
    // written, so `internalServer` comes before `serverFailure` here. Reordering `values` would
    // break this expectation.
    expect(Causes.values.filter(canRetry)).toEqual(['network', 'internalServer', 'serverFailure']);
  });

  it('is true for a bad internet connection', () => {
    // Built without arguments, so `timedOut` is false; the cause is `network` either way, since
    // the constructor passes it as a fixed value.
    const failure = new BadInternetConnectionFailure();
    expect(failure.cause).toBe('network');
    expect(canRetry(failure.cause)).toBe(true);
  });
});

it('text form is "FailureCause." and the member name', () => {
  expect(Causes.text('notFound')).toBe('FailureCause.notFound');
});
