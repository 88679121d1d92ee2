/*
 * Turns the status of a response into either a plain return or a typed exception. Both exported
 * functions hand the response to one shared routine and differ only in the table they pass. That
 * routine checks for success first, then looks the status up, and falls back to a general
 * exception when the table has no entry.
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
import type { HttpResponse } from './HttpResponse';

/**
 * Each class in the tables must have this constructor shape, because `throwFor` creates the
 * exception without knowing which class it got.
 */
type StatusException = new (requestId: string, response: HttpResponse) => BaseException;

/**
 * A fixed list, not the range 200 to 299: 203 or 206, for example, is treated as an error.
 */
const SUCCESS_STATUSES: ReadonlySet<number> = new Set([200, 201, 202, 204]);

/**
 * Part of both tables, so an entry added here changes `handleErrors` and `throwIfError` alike.
 */
const COMMON_EXCEPTIONS: ReadonlyMap<number, StatusException> = new Map<number, StatusException>([
  [400, BadRequestException],
  [401, UnauthorizedException],
  [403, ForbiddenException],
  [404, NotFoundException],
  [503, ServiceUnavailableException],
]);

/**
 * Later entries win in a `Map`, so a status listed below the spread would override the common
 * class for `handleErrors` alone.
 */
const ALL_EXCEPTIONS: ReadonlyMap<number, StatusException> = new Map<number, StatusException>([
  ...COMMON_EXCEPTIONS,
  [409, ConflictException],
  [422, UnprocessableEntityException],
  [424, FailedDependencyException],
]);

const throwFor = (response: HttpResponse, exceptions: ReadonlyMap<number, StatusException>): void => {
  if (SUCCESS_STATUSES.has(response.status)) return;
  // A 409 looked up in the common table gives undefined and so becomes `InternalServerException`;
  // redirects such as 302 take the same way.
  const Exception = exceptions.get(response.status) ?? InternalServerException;
  throw new Exception(response.requestId, response);
};

/**
 * Returns for the statuses 200, 201, 202 and 204; throws the exception of every other status, with the
 * answer and its request id (400, 401, 403, 404, 409, 422, 424 and 503 have their own, the rest
 * `InternalServerException`).
 */
export const handleErrors = (response: HttpResponse): void => throwFor(response, ALL_EXCEPTIONS);

/**
 * As `handleErrors`, but 409, 422 and 424 throw `InternalServerException` as well (for the medicine lookup).
 */
export const throwIfError = (response: HttpResponse): void => throwFor(response, COMMON_EXCEPTIONS);
