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

/** The text of a crash for the developer log: its kind, its message and stack trace, secrets removed. */
export const crashText = (error: unknown, stack?: string): string => {
  const message = messageOf(error);
  const head = message === '' ? errorKind(error) : `${errorKind(error)}: ${message}`;
  return scrubForAnalytics(`Crash-Error: ${head}\n\nStackTrace:\n${stackOf(error, stack)}`);
};

// A frame as engines write it: "    at name (file:1:2)" or "    at file:1:2" (V8), "name@file:1:2" (others);
// the file is an address, without blanks.
const V8_FRAME = /^\s*at\s(?:.*\s\()?(?:\S+:\d+:\d+|native|<anonymous>)\)?$/;
const AT_FRAME = /^[^@]*@\S+:\d+:\d+$/;

/**
 * The frames of a stack trace without its head: a V8 stack opens with the error's name and message, which may
 * run over several lines and hold anything the message held.
 */
export const stackFrames = (stack: string): string =>
  stack
    .split('\n')
    .filter((line) => V8_FRAME.test(line) || AT_FRAME.test(line))
    .join('\n');

/**
 * The text of a crash for analytics: its kind and the frames of its stack trace only. The message stays out,
 * because messages carry names, diagnoses, dates of birth, addresses or phone numbers.
 */
export const crashEventText = (error: unknown, stack?: string): string => {
  let trace = stackOf(error, stack);
  // V8 opens the stack with the error's text form; without it no line of the message can pass for a frame.
  if (error instanceof Error && trace.startsWith(String(error))) trace = trace.slice(String(error).length);
  return scrubForAnalytics(`Crash-Error: ${errorKind(error)}\n\nStackTrace:\n${stackFrames(trace)}`);
};

/** The analytics event of a failure shown on the failure screen; its message stays out. */
export const failureEvent = (failure: Failure): TrackingEvent =>
  new TrackingEvent('Failure', 'with', failureKind(failure));
