/*
 * Sorts any thrown value into one of a few causes and decides which causes are worth a retry. The
 * conversion searches a table of exact types and falls back to `serverFailure` when no row
 * matches; the retry check is a plain set lookup on the resulting cause. The constant
 * `FailureCause` shares its name with the type, so one import can give both the type and the
 * helpers.
 */
import { ApplicationException } from '../exceptions/ApplicationException';
import { AssertionError } from '../exceptions/AssertionError';
import { BadRequestException } from '../exceptions/BadRequestException';
import { ForbiddenException } from '../exceptions/ForbiddenException';
import { InternalServerException } from '../exceptions/InternalServerException';
import { isExactly } from '../exceptions/isExactly';
import { NotFoundException } from '../exceptions/NotFoundException';
import { ServiceUnavailableException } from '../exceptions/ServiceUnavailableException';
import { SocketException } from '../exceptions/SocketException';
import { TimeoutException } from '../exceptions/TimeoutException';
import { UnauthorizedException } from '../exceptions/UnauthorizedException';
import { FormatException } from '../utils/FormatException';

/**
 * A new member also has to be entered in `FailureCause.values` by hand, and it counts as not
 * retryable until it is added to `RETRYABLE`.
 */
export type FailureCause =
  | 'network'
  | 'badRequest'
  | 'unauthorized'
  | 'forbidden'
  | 'notFound'
  | 'serviceUnavailable'
  | 'internalServer'
  | 'application'
  | 'serverFailure';

// Exact types only: a subclass (e.g. ClientSocketException) does not match its row.
const CAUSE_BY_EXACT_TYPE: ReadonlyArray<
  readonly [abstract new (...args: never[]) => unknown, FailureCause]
> = [
  [TimeoutException, 'network'],
  [SocketException, 'network'],
  [BadRequestException, 'badRequest'],
  [UnauthorizedException, 'unauthorized'],
  [ForbiddenException, 'forbidden'],
  [NotFoundException, 'notFound'],
  [ServiceUnavailableException, 'serviceUnavailable'],
  [InternalServerException, 'internalServer'],
  [ApplicationException, 'application'],
  [FormatException, 'application'],
  [SyntaxError, 'application'], // the format error of JSON.parse
  [AssertionError, 'application'],
  [TypeError, 'application'],
];

/** The cause of an exception by its exact type; `serverFailure` for every type not listed. */
export const convertFailureCause = (exception: unknown): FailureCause =>
  CAUSE_BY_EXACT_TYPE.find(([type]) => isExactly(exception, type))?.[1] ?? 'serverFailure';

/**
 * Because `serverFailure` is also the fallback, an exception without a table row is retryable: a
 * `RangeError` allows a retry, while a `TypeError` becomes `application` and does not.
 */
const RETRYABLE: ReadonlySet<FailureCause> = new Set<FailureCause>([
  'network',
  'serverFailure',
  'internalServer',
]);

/** Whether offering a retry makes sense for the cause. */
export const canRetry = (cause: FailureCause): boolean => RETRYABLE.has(cause);

/**
 * `satisfies` rejects an entry in `values` that is not a cause, but does not notice one that is
 * left out. The order of `values` is visible to callers that filter or list it.
 */
export const FailureCause = {
  values: [
    'network',
    'badRequest',
    'unauthorized',
    'forbidden',
    'notFound',
    'serviceUnavailable',
    'internalServer',
    'application',
    'serverFailure',
  ] as const satisfies readonly FailureCause[],
  convertBy: convertFailureCause,
  canRetry,
  /** "FailureCause." followed by the member name. */
  text: (cause: FailureCause): string => `FailureCause.${cause}`,
} as const;
