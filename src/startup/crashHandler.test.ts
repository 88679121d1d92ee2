// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import * as log from '../commons/utils/devLog';
import { SocketException } from '../commons/exceptions/SocketException';
import { ServerFailure } from '../commons/failures/ServerFailure';
import type { TrackingEvent } from '../domain/models/TrackingEvent';
import { Tracker } from '../utils/tracker/Tracker';
import { handleCrash, installCrashHandler, runGuarded } from './crashHandler';

const captureEvents = () => {
  const events: TrackingEvent[] = [];
  Tracker.setTrackingCallback((event) => events.push(event));
  return events;
};

afterEach(() => Tracker.setTrackingCallback(undefined));

describe('crash handler', () => {
  it('logs the error with its stack trace and sends one crash event', () => {
    const logged = vi.spyOn(log, 'devLog').mockImplementation(() => {});
    const events = captureEvents();
    handleCrash(new Error('boom'), 'at main.ts:1');
    const text = 'Crash-Error: Error: boom\n\nStackTrace:\nat main.ts:1';
    expect(logged).toHaveBeenCalledWith(text);
    expect(events).toHaveLength(1);
    expect(events[0]).toMatchObject({ category: 'App', action: text, name: 'Crash' });
  });

  it('drops the event while analytics is not set up', () => {
    vi.spyOn(log, 'devLog').mockImplementation(() => {});
    expect(() => handleCrash(new Error('early'))).not.toThrow();
  });

  it('keeps tokens, secrets and response bodies out of the log and the event', () => {
    const logged = vi.spyOn(log, 'devLog').mockImplementation(() => {});
    const events = captureEvents();
    const jwt = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiJBMTIzNDU2Nzg5In0.c2lnbmF0dXJl';
    handleCrash(
      new Error(
        `request: POST https://x/token\nstatusCode: 400\nbody: {"refresh_token":"r-secret","name":"Erika"}\nheaders: {authorization: Bearer ${jwt}}` +
          ' refresh_token=plain-refresh&client_secret=abc123',
      ),
      '',
    );
    const text = logged.mock.calls[0][0];
    for (const secret of ['r-secret', 'Erika', jwt, 'plain-refresh', 'abc123']) {
      expect(text).not.toContain(secret);
      expect(events[0].action).not.toContain(secret);
    }
    expect(text).toContain('statusCode: 400');
  });

  it('keeps insurance numbers, IBANs and e-mail addresses out of the event and names the kind', () => {
    vi.spyOn(log, 'devLog').mockImplementation(() => {});
    const events = captureEvents();
    handleCrash(
      new SocketException(
        'POST /insurees/A123456789/bank-accounts DE89370400440532013000 for erika@example.de',
      ),
      'at send (https://app/insurees/A123456789)',
    );
    const action = events[0].action ?? '';
    for (const personal of ['A123456789', 'DE89370400440532013000', 'erika@example.de']) {
      expect(action).not.toContain(personal);
    }
    expect(action).toMatch(/^Crash-Error: SocketException: POST \/insurees\//);
  });

  it.each<[string, unknown, string]>([
    [
      'a name made from a renamed class as a plain error',
      Object.assign(new Error('x'), { name: 't' }),
      'Crash-Error: Error: x',
    ],
    ['a thrown failure by its kind', new ServerFailure('Unit', 'lost'), 'Crash-Error: ServerFailure: '],
    ['a thrown text', 'plain', 'Crash-Error: Text: plain'],
  ])('names %s', (_, error, start) => {
    vi.spyOn(log, 'devLog').mockImplementation(() => {});
    const events = captureEvents();
    handleCrash(error, '');
    expect(events[0].action?.startsWith(start)).toBe(true);
  });

  it('receives uncaught errors and unhandled rejections of the page', () => {
    vi.spyOn(log, 'devLog').mockImplementation(() => {});
    const events = captureEvents();
    const uninstall = installCrashHandler(window);
    window.dispatchEvent(new ErrorEvent('error', { error: new Error('uncaught') }));
    const rejection = new Event('unhandledrejection') as PromiseRejectionEvent;
    Object.defineProperty(rejection, 'reason', { value: new Error('rejected') });
    window.dispatchEvent(rejection);
    uninstall();
    expect(events.map((event) => event.action?.split('\n')[0])).toEqual([
      'Crash-Error: Error: uncaught',
      'Crash-Error: Error: rejected',
    ]);
  });

  it('ends a failing start body in the crash handler', async () => {
    const logged = vi.spyOn(log, 'devLog').mockImplementation(() => {});
    await runGuarded(async () => {
      throw new Error('start failed');
    });
    expect(logged.mock.calls[0][0]).toMatch(/^Crash-Error: Error: start failed/);
  });
});
