/*
 * Drives the tracking service with fake timers, a fixed clock and a fake sending interface that
 * records every attempt. Most cases follow one pattern: init, track some events, move the clock by
 * one interval, then compare the attempts in order. Outcomes planned on the fake, a rejection or a
 * send held open, bring about the retry and overlap cases. The attempts include failed sends, so a
 * retried event shows up more than once.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppConfig } from '../../../config/AppConfig';
import type { AppFlavor } from '../../../config/AppFlavor';
import { AppVersion } from '../../../config/AppVersion';
import { SemanticVersion } from '../../../domain/models/SemanticVersion';
import { TrackingEvent } from '../../../domain/models/TrackingEvent';
import type { TrackingApiDatasource } from '../../datasources/tracking/TrackingApiDatasource';
import type { MatomoEventDTO } from '../../dtos/tracking/MatomoEventDTO';
import { FakeDeviceInfoService } from '../../platform/device_info/FakeDeviceInfoService';
import { MatomoService } from './MatomoService';

/** Records every send; each send answers with the next planned outcome, or succeeds. */
class FakeTrackingApi implements TrackingApiDatasource {
  readonly attempts: MatomoEventDTO[] = [];
  readonly planned: (() => Promise<void>)[] = [];

  send(event: MatomoEventDTO): Promise<void> {
    // Recorded before the outcome is known, so failed and pending sends count as attempts too.
    this.attempts.push(event);
    // Planned outcomes are used up first in, first out; once none is left, sends succeed.
    return (this.planned.shift() ?? (() => Promise.resolve()))();
  }

  failNext(): void {
    this.planned.push(() => Promise.reject(new Error('offline')));
  }

  /** The next send waits until the returned function is called. */
  holdNext(): () => void {
    // The real resolver exists only after the send has run the planned function, so the returned
    // closure reads `release` when it is called. Handing back `release` itself would give the
    // empty function, and the send would never finish.
    let release = (): void => {};
    this.planned.push(() => new Promise<void>((resolve) => (release = resolve)));
    return () => release();
  }

  get categories(): string[] {
    return this.attempts.map((dto) => dto.actionName);
  }
}

/**
 * Equals the service's default flush interval, which these cases leave in place.
 */
const TICK = 10_000;
const version = new AppVersion(SemanticVersion.fromString('1.4.2'), '87');

let api: FakeTrackingApi;
let device: FakeDeviceInfoService;

const serviceFor = (flavor: AppFlavor = 'prod') => {
  const config = new AppConfig({ appVersion: version, flavor });
  return {
    config,
    service: new MatomoService(api, device, {
      config: () => config,
      siteIds: { dev: '4', uat: '3', prod: '5' },
      // A constant keeps the random part of the events the same in every run.
      random: () => 0.5,
    }),
  };
};
const view = (name: string) => new TrackingEvent(name);

beforeEach(() => {
  vi.useFakeTimers();
  // Noon leaves twelve hours before the local date changes, so no event expires unless a case
  // moves the clock close to midnight. The month counts from 0, so 4 is May.
  vi.setSystemTime(new Date(2024, 4, 6, 12, 0, 0));
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  api = new FakeTrackingApi();
  device = new FakeDeviceInfoService();
});

afterEach(() => {
  // Flush timers are repeating and the service is never stopped here, so they have to be cleared
  // between cases.
  vi.clearAllTimers();
  vi.useRealTimers();
});

describe('MatomoService configuration', () => {
  it('builds the user agent, dimensions and screen size at init', async () => {
    const { service, config } = serviceFor();
    await service.init();
    service.track(view('HomePage'));
    await vi.advanceTimersByTimeAsync(TICK);

    const [sent] = api.attempts;
    expect(sent.config.userAgent).toBe(
      'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) ' +
        'Chrome/96.0.4664.110 Mobile Safari/537.36 VAV/1.4.2',
    );
    const map = sent.toMap();
    expect(map.get('dimension4')).toBe('1.4.2 (87)');
    expect(map.get('dimension2')).toBe('unknown');
    // The same visitor id travels in two fields, and both must match the one in the app
    // configuration.
    expect(map.get('dimension5')).toBe(config.visitorId);
    expect(map.get('_id')).toBe(config.visitorId);
    expect(map.get('res')).toBe('1080x2400');
    expect(map.get('lang')).toBe('de_DE');
  });

  it.each([
    ['dev', '4'],
    ['uat', '3'],
    ['prod', '5'],
  ] as const)('uses the site id of the %s flavour', async (flavor, idsite) => {
    const { service } = serviceFor(flavor);
    await service.init();
    service.track(view('HomePage'));
    await vi.advanceTimersByTimeAsync(TICK);
    expect(api.attempts[0].toMap().get('idsite')).toBe(idsite);
  });

  it('drops events tracked before init', async () => {
    const { service } = serviceFor();
    // Without a configuration there is nothing to build the event from, so it is dropped and not
    // kept for later.
    service.track(view('Early'));
    await service.init();
    service.track(view('Late'));
    await vi.advanceTimersByTimeAsync(TICK);
    expect(api.categories).toEqual(['Late']);
  });

  it('ignores a user role set before init', async () => {
    const { service } = serviceFor();
    // Has no lasting effect, because there is no configuration yet to copy and init builds one
    // without a role.
    service.setUserRole('Verified');
    await service.init();
    service.track(view('A'));
    await vi.advanceTimersByTimeAsync(TICK);
    expect(api.attempts[0].toMap().get('dimension2')).toBe('unknown');
  });

  it('gives later events a role set after init, and reads the screen size again', async () => {
    const { service } = serviceFor();
    await service.init();
    service.track(view('Before'));
    // Width and height are swapped between the two events, as on a turned device. The first event
    // must keep the values from the moment it was tracked, although both are sent in the same
    // flush.
    device.screen = { width: 2400, height: 1080 };
    service.setUserRole('Verified');
    service.track(view('After'));
    await vi.advanceTimersByTimeAsync(TICK);

    const [before, after] = api.attempts.map((dto) => dto.toMap());
    expect([before.get('dimension2'), before.get('res')]).toEqual(['unknown', '1080x2400']);
    expect([after.get('dimension2'), after.get('res')]).toEqual(['Verified', '2400x1080']);
  });
});

describe('MatomoService flush', () => {
  it('sends the queue in order every 10 seconds', async () => {
    const { service } = serviceFor();
    await service.init();
    service.track(view('A'));
    service.track(view('B'));
    // One millisecond short of the interval nothing may have been sent, which shows that tracking
    // alone triggers no request.
    await vi.advanceTimersByTimeAsync(TICK - 1);
    expect(api.attempts).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(api.categories).toEqual(['A', 'B']);
    // A second interval adds no attempt, so sent events have left the queue.
    await vi.advanceTimersByTimeAsync(TICK);
    expect(api.categories).toEqual(['A', 'B']);
  });

  it('starts no second flush while a slow send is under way', async () => {
    const { service } = serviceFor();
    await service.init();
    service.track(view('A'));
    service.track(view('B'));
    const release = api.holdNext();
    // The first tick sends A and hangs on it; the second and third find that flush still running
    // and return at once.
    await vi.advanceTimersByTimeAsync(3 * TICK);
    expect(api.categories).toEqual(['A']);

    release();
    // Moving by 0 ms fires no new tick but lets pending promises settle, so B is sent by the flush
    // that was waiting, not by a later one.
    await vi.advanceTimersByTimeAsync(0);
    expect(api.categories).toEqual(['A', 'B']);
    await vi.advanceTimersByTimeAsync(TICK);
    expect(api.categories).toEqual(['A', 'B']);
  });

  it('keeps one timer when init runs again, also concurrently', async () => {
    const { service } = serviceFor();
    // Both calls wait for the device details before either sets the timer, so the check for an
    // existing timer has to come after that wait.
    await Promise.all([service.init(), service.init()]);
    await service.init();
    expect(vi.getTimerCount()).toBe(1);
  });

  it('keeps a failed event first and tries it again at the next tick, in order', async () => {
    const { service } = serviceFor();
    await service.init();
    service.track(view('A'));
    service.track(view('B'));
    // Two failures are planned, yet the first tick uses only one: the flush stops at A, and B is
    // not tried before it.
    api.failNext();
    api.failNext();
    await vi.advanceTimersByTimeAsync(TICK);
    expect(api.categories).toEqual(['A']);
    await vi.advanceTimersByTimeAsync(TICK);
    expect(api.categories).toEqual(['A', 'A']);
    service.track(view('C'));
    // The third tick finds no planned failure left, so A succeeds and B and C follow within the
    // same flush.
    await vi.advanceTimersByTimeAsync(TICK);
    expect(api.categories).toEqual(['A', 'A', 'A', 'B', 'C']);
  });

  it('drops an event of yesterday at the first flush after midnight and sends the ones behind it', async () => {
    // The timer starts at 23:59:51, so its first tick falls at 00:00:01. The first event is queued
    // at 23:59:55 and the second at half a second past midnight, which puts both in the queue at
    // that tick with different dates.
    vi.setSystemTime(new Date(2024, 4, 6, 23, 59, 51));
    const { service } = serviceFor();
    await service.init();
    await vi.advanceTimersByTimeAsync(4_000);
    service.track(view('Yesterday'));
    await vi.advanceTimersByTimeAsync(5_500);
    expect(new Date().getDate()).toBe(7);
    service.track(view('Today'));
    await vi.advanceTimersByTimeAsync(500);
    expect(api.categories).toEqual(['Today']);
  });

  it('sends nothing of what was queued before clearQueue', async () => {
    const { service } = serviceFor();
    await service.init();
    service.track(view('A'));
    service.track(view('B'));
    service.clearQueue();
    await vi.advanceTimersByTimeAsync(TICK);
    expect(api.attempts).toEqual([]);
  });

  it('keeps an event queued after clearQueue while an earlier send was under way', async () => {
    const { service } = serviceFor();
    await service.init();
    service.track(view('A'));
    service.track(view('B'));
    const release = api.holdNext();
    await vi.advanceTimersByTimeAsync(TICK);
    // A is already on its way and cannot be called back; B is still waiting and goes. C then
    // becomes the head of the queue while the flush still holds A.
    service.clearQueue();
    service.track(view('C'));
    release();
    await vi.advanceTimersByTimeAsync(TICK);
    // If the flush removed the head without comparing it to the event it had sent, C would be lost
    // and only A would appear.
    expect(api.categories).toEqual(['A', 'C']);
  });
});
