import { devLog } from '../commons/utils/devLog';
import { Tracker } from '../utils/tracker/Tracker';
import { TrackingEvent } from '../domain/models/TrackingEvent';
import { crashEventText, crashText } from '../utils/tracker/errorEvents';

/**
 * Logs an error that escaped the app's work, with its message, and reports it to analytics by its kind and
 * stack frames only.
 */
export const handleCrash = (error: unknown, stack?: string): void => {
  devLog(crashText(error, stack));
  Tracker._trackEvent(new TrackingEvent('App', crashEventText(error, stack), 'Crash'));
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
