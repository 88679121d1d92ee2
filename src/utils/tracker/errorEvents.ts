import { Failure } from '../../commons/failures/Failure';
import { scrubForAnalytics } from '../../commons/security/scrubForAnalytics';
import { failureKind } from '../../domain/failures/failureKind';
import { TrackingEvent } from '../../domain/models/TrackingEvent';

// Our errors set their name as a literal; a renamed or made-up name (e.g. "t") does not look like this.
const ERROR_NAME = /^[A-Z][A-Za-z0-9]*(?:Error|Exception)$/;

/** The kind of a thrown value or failure: a fixed text per type, never a class name of the build. */
export const errorKind = (error: unknown): string => {
  if (error instanceof Failure) return failureKind(error);
  if (error instanceof Error) return ERROR_NAME.test(error.name) ? error.name : 'Error';
  if (typeof error === 'string') return 'Text';
  return 'Unknown';
};

const messageOf = (error: unknown): string => {
  if (error instanceof Failure || error instanceof Error) return error.message;
  if (typeof error === 'string') return error;
  try {
    return JSON.stringify(error) ?? String(error);
  } catch {
    return String(error);
  }
};

const stackOf = (error: unknown, stack?: string): string => {
  if (stack !== undefined) return stack;
  if (error instanceof Error) return error.stack ?? '';
  return error instanceof Failure ? error.stackTrace : '';
};

/** The text of a crash for the log and analytics: its kind, its message and stack trace, scrubbed. */
export const crashText = (error: unknown, stack?: string): string => {
  const message = messageOf(error);
  const head = message === '' ? errorKind(error) : `${errorKind(error)}: ${message}`;
  return scrubForAnalytics(`Crash-Error: ${head}\n\nStackTrace:\n${stackOf(error, stack)}`);
};

/** The analytics event of a failure shown on the failure screen; its message stays out. */
export const failureEvent = (failure: Failure): TrackingEvent =>
  new TrackingEvent('Failure', 'with', failureKind(failure));
