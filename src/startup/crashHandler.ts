import { redactSecrets } from '../commons/security/redactSecrets';
import { devLog } from '../commons/utils/devLog';
import { TrackingEvent } from '../domain/models/TrackingEvent';
import { Tracker } from '../utils/tracker/Tracker';

const textOf = (error: unknown): string => {
  if (error instanceof Error) return error.toString();
  try {
    return typeof error === 'string' ? error : (JSON.stringify(error) ?? String(error));
  } catch {
    return String(error);
  }
};

const stackOf = (error: unknown, stack?: string): string =>
  stack ?? (error instanceof Error && error.stack ? error.stack : '');

/** Logs an error that escaped the app's work and reports it to analytics, without tokens or bodies. */
export const handleCrash = (error: unknown, stack?: string): void => {
  const text = redactSecrets(`Crash-Error: ${textOf(error)}\n\nStackTrace:\n${stackOf(error, stack)}`);
  devLog(text);
  Tracker._trackEvent(new TrackingEvent('App', text, 'Crash'));
};

/** Sends every uncaught error and unhandled rejection of the page to the crash handler. */
export const installCrashHandler = (target: Window = window): (() => void) => {
  const onError = (event: ErrorEvent) => {
    event.preventDefault();
    handleCrash(event.error ?? event.message);
  };
  const onRejection = (event: PromiseRejectionEvent) => {
    event.preventDefault();
    handleCrash(event.reason);
  };
  target.addEventListener('error', onError);
  target.addEventListener('unhandledrejection', onRejection);
  return () => {
    target.removeEventListener('error', onError);
    target.removeEventListener('unhandledrejection', onRejection);
  };
};

/** Runs the body; an error in it ends it and reaches the crash handler. */
export const runGuarded = async (body: () => Promise<void>): Promise<void> => {
  try {
    await body();
  } catch (error) {
    handleCrash(error);
  }
};
