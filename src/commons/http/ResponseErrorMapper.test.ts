/*
 * Checks which exception each status leads to in the two mappers. A shared block runs against both
 * and covers the accepted statuses and the data an exception carries; after it each mapper has its
 * own table of statuses and classes. Cases catch the error through `thrownBy`, so that its class,
 * request id and response can be examined.
 */
import { BadRequestException } from '../exceptions/BadRequestException';
import type { BaseException } from '../exceptions/BaseException';
import { ConflictException } from '../exceptions/ConflictException';
import { FailedDependencyException } from '../exceptions/FailedDependencyException';
import { ForbiddenException } from '../exceptions/ForbiddenException';
import { InternalServerException } from '../exceptions/InternalServerException';
import { NotFoundException } from '../exceptions/NotFoundException';
import { ServiceUnavailableException } from '../exceptions/ServiceUnavailableException';
import { UnauthorizedException } from '../exceptions/UnauthorizedException';
import { UnprocessableEntityException } from '../exceptions/UnprocessableEntityException';
import { HttpResponse } from './HttpResponse';
import { handleErrors, throwIfError } from './ResponseErrorMapper';

/**
 * With `never[]` as parameters any constructor fits, whatever its own arguments are. The tables
 * only compare classes and do not create instances through this type.
 */
type ExceptionType = abstract new (...args: never[]) => BaseException;

const answer = (status: number, headers: Record<string, string> = {}) =>
  new HttpResponse({ status, headers, request: { method: 'GET', url: 'https://api.test/x', headers: {} } });

/**
 * Gives undefined when nothing was thrown, so a mapper that wrongly accepts a status fails the
 * comparison that follows.
 */
const thrownBy = (map: (response: HttpResponse) => void, response: HttpResponse): unknown => {
  try {
    map(response);
  } catch (error) {
    return error;
  }
  return undefined;
};

// Whatever is added to this block must hold for both mappers; statuses they treat differently
// belong in the tables below.
describe.each([
  ['handleErrors', handleErrors],
  ['throwIfError', throwIfError],
])('%s', (_name, map) => {
  it.each([200, 201, 202, 204])('accepts %i', (status) => {
    expect(() => map(answer(status))).not.toThrow();
  });

  it('throws with the response and its "x-request-id"', () => {
    const response = answer(404, { 'X-Request-Id': 'req-7' });
    const error = thrownBy(map, response) as BaseException;
    expect(error.requestId).toBe('req-7');
    // Compares identity: the exception must carry the very response that was mapped, not a copy.
    expect(error.response).toBe(response);
  });
});

describe('handleErrors', () => {
  // The rows after 503 have no class of their own. 203 and 205 show that not every 2xx status
  // counts as success, and 423 sits between two mapped statuses to show that only exact matches
  // count.
  it.each<[number, ExceptionType]>([
    [400, BadRequestException],
    [401, UnauthorizedException],
    [403, ForbiddenException],
    [404, NotFoundException],
    [409, ConflictException],
    [422, UnprocessableEntityException],
    [424, FailedDependencyException],
    [503, ServiceUnavailableException],
    [100, InternalServerException],
    [203, InternalServerException],
    [205, InternalServerException],
    [302, InternalServerException],
    [402, InternalServerException],
    [405, InternalServerException],
    [423, InternalServerException],
    [500, InternalServerException],
    [502, InternalServerException],
    [504, InternalServerException],
  ])('status %i throws exactly %O', (status, type) => {
    // Comparing the constructor is stricter than `toBeInstanceOf`, which would also accept a
    // subclass of the expected type.
    expect(thrownBy(handleErrors, answer(status))?.constructor).toBe(type);
  });

  it('a 409 without "x-request-id" gives ConflictException with request id ""', () => {
    // Without the header the response reports "" as its request id, and the exception takes that
    // over instead of undefined.
    const error = thrownBy(handleErrors, answer(409));
    expect(error).toBeInstanceOf(ConflictException);
    expect((error as ConflictException).requestId).toBe('');
  });
});

describe('throwIfError', () => {
  // 409, 422 and 424 are the rows that differ from `handleErrors`: the smaller table lacks them,
  // so they fall back to `InternalServerException`.
  it.each<[number, ExceptionType]>([
    [400, BadRequestException],
    [401, UnauthorizedException],
    [403, ForbiddenException],
    [404, NotFoundException],
    [503, ServiceUnavailableException],
    [409, InternalServerException],
    [422, InternalServerException],
    [424, InternalServerException],
    [203, InternalServerException],
  ])('status %i throws exactly %O', (status, type) => {
    expect(thrownBy(throwIfError, answer(status))?.constructor).toBe(type);
  });
});
