import { SessionEndedException } from '../vav_http_client/SessionEndedException';
import { Failure } from './Failure';

/** A request failed because the backend ended the login; the session's end is shown in its own way. */
export class SessionEndedFailure extends Failure {
  constructor(typeName: string, { stackTrace }: { stackTrace?: string } = {}) {
    super({ message: `Request ${typeName} failed: the login has ended`, stackTrace });
  }
}

/** The fields through which failures keep what caused them. */
const CAUSE_FIELDS = ['failure', 'error', 'cause'] as const;
const MAX_DEPTH = 5;

/**
 * Whether a failure (or an error) comes from a login the backend ended, also when other failures wrap it
 * (an unsent reply, a failed upload, a server failure keeping its error).
 */
export const isCausedBySessionEnd = (value: unknown, depth = 0): boolean => {
  if (value instanceof SessionEndedFailure || value instanceof SessionEndedException) return true;
  if (depth >= MAX_DEPTH || typeof value !== 'object' || value === null) return false;
  return CAUSE_FIELDS.some((field) => {
    const inner: unknown = (value as Record<string, unknown>)[field];
    return inner !== value && isCausedBySessionEnd(inner, depth + 1);
  });
};
