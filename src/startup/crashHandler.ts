import { devLog } from '../commons/utils/devLog';
import { Tracker } from '../utils/tracker/Tracker';
import { TrackingEvent } from '../domain/models/TrackingEvent';
import { crashText } from '../utils/tracker/errorEvents';

/**
 * Logs an error that escaped the app's work and reports it to analytics with its kind, without tokens,
 * bodies or personal data.
 */
export const handleCrash = (error: unknown, stack?: string): void => {
  const text = crashText(error, stack);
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
