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
  it('logs the error with its message and stack trace and sends one crash event of its kind and frames', () => {
    const logged = vi.spyOn(log, 'devLog').mockImplementation(() => {});
    const events = captureEvents();
    const frames = '    at main (https://app.example.invalid/assets/index-a1.js:1:20)';
    handleCrash(new Error('boom'), frames);
    expect(logged).toHaveBeenCalledWith(`Crash-Error: Error: boom\n\nStackTrace:\n${frames}`);
    expect(events).toHaveLength(1);
    expect(events[0]).toMatchObject({
      category: 'App',
      action: `Crash-Error: Error\n\nStackTrace:\n${frames}`,
      name: 'Crash',
    });
  });

  // What messages carry: a name, a diagnosis, a date of birth, an address and a phone number.
  const PERSONAL = ['Erika Mustermann', 'F32.1', '01.02.1980', 'Musterstraße 5', '0171 2345678'];
  // Its second line reads like a frame.
  const MESSAGE = `Termin für Erika Mustermann (geb. 01.02.1980), Diagnose F32.1,\n    at Musterstraße 5 (Tel. 0171 2345678:1:2)`;

  it.each<[string, string, string]>([
    [
      'V8, whose stack opens with the message',
      `TypeError: ${MESSAGE}\n    at send (https://app.example.invalid/assets/index-a1.js:12:345)\n    at async run (https://app.example.invalid/assets/index-a1.js:3:7)`,
      '    at send (https://app.example.invalid/assets/index-a1.js:12:345)\n    at async run (https://app.example.invalid/assets/index-a1.js:3:7)',
    ],
    [
      'WebKit, whose stack holds frames only',
      'send@https://app.example.invalid/assets/index-a1.js:12:345\nglobal code@https://app.example.invalid/assets/index-a1.js:3:7',
      'send@https://app.example.invalid/assets/index-a1.js:12:345\nglobal code@https://app.example.invalid/assets/index-a1.js:3:7',
    ],
  ])('sends no message text to analytics, only the frames (%s)', (_, stack, frames) => {
    const logged = vi.spyOn(log, 'devLog').mockImplementation(() => {});
    const events = captureEvents();
    const error = new TypeError(MESSAGE);
    error.stack = stack;
    handleCrash(error);
    const action = events[0].action ?? '';
    expect(action).toBe(`Crash-Error: TypeError\n\nStackTrace:\n${frames}`);
    for (const personal of PERSONAL) expect(action).not.toContain(personal);
    expect(logged.mock.calls[0][0]).toContain('Erika Mustermann');
  });

  it('sends a thrown failure by its kind and the frames of its stack trace, not its message', () => {
    vi.spyOn(log, 'devLog').mockImplementation(() => {});
    const events = captureEvents();
    const failure = new ServerFailure('Unit', new Error(MESSAGE));
    Object.assign(failure, {
      stackTrace: `Error: ${MESSAGE}\n    at load (https://app.example.invalid/assets/x.js:1:2)`,
    });
    handleCrash(failure);
    expect(events[0].action).toBe(
      'Crash-Error: ServerFailure\n\nStackTrace:\n    at load (https://app.example.invalid/assets/x.js:1:2)',
    );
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

  it('keeps insurance numbers, IBANs and e-mail addresses out of the frames of the event', () => {
    vi.spyOn(log, 'devLog').mockImplementation(() => {});
    const events = captureEvents();
    handleCrash(
      new SocketException('POST /insurees/A123456789/bank-accounts'),
      '    at send (https://app/insurees/A123456789/DE89370400440532013000/erika@example.de:1:2)',
    );
    const action = events[0].action ?? '';
    for (const personal of ['A123456789', 'DE89370400440532013000', 'erika@example.de']) {
      expect(action).not.toContain(personal);
    }
    expect(action).toMatch(
      /^Crash-Error: SocketException\n\nStackTrace:\n {4}at send \(https:\/\/app\/insurees\//,
    );
  });

  it.each<[string, unknown, string]>([
    [
      'a name made from a renamed class as a plain error',
      Object.assign(new Error('x'), { name: 't' }),
      'Error',
    ],
    ['a thrown failure by its kind', new ServerFailure('Unit', 'lost'), 'ServerFailure'],
    ['a thrown text', 'plain', 'Text'],
  ])('names %s', (_, error, kind) => {
    vi.spyOn(log, 'devLog').mockImplementation(() => {});
    const events = captureEvents();
    handleCrash(error, '');
    expect(events[0].action).toBe(`Crash-Error: ${kind}\n\nStackTrace:\n`);
  });

  it('receives uncaught errors and unhandled rejections of the page', () => {
    const logged = vi.spyOn(log, 'devLog').mockImplementation(() => {});
    const events = captureEvents();
    const uninstall = installCrashHandler(window);
    window.dispatchEvent(new ErrorEvent('error', { error: new Error('uncaught') }));
    const rejection = new Event('unhandledrejection') as PromiseRejectionEvent;
    Object.defineProperty(rejection, 'reason', { value: new Error('rejected') });
    window.dispatchEvent(rejection);
    uninstall();
    expect(logged.mock.calls.map(([text]) => String(text).split('\n')[0])).toEqual([
      'Crash-Error: Error: uncaught',
      'Crash-Error: Error: rejected',
    ]);
    expect(events).toHaveLength(2);
  });

  it('ends a failing start body in the crash handler', async () => {
    const logged = vi.spyOn(log, 'devLog').mockImplementation(() => {});
    await runGuarded(async () => {
      throw new Error('start failed');
    });
    expect(logged.mock.calls[0][0]).toMatch(/^Crash-Error: Error: start failed/);
  });
});
