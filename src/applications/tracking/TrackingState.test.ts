/*
 * Runs the analytics opt-in from a tracked view or event to the datasource that would send it,
 * with the device, the preferences and the sending replaced by fakes. Setting up stores a choice,
 * initialises the service and hooks the use cases into `Tracker`, whose callback is shared by all
 * tests and is therefore removed after each one. The tests then track, change the choice through
 * the state, let fake time pass and look at which action names were sent.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppConfig } from '../../config/AppConfig';
import { TrackingEvent } from '../../domain/models/TrackingEvent';
import { TrackingUseCases } from '../../domain/usecases/TrackingUseCases';
import { LocalMatomoDatasource } from '../../infrastructure/datasources/tracking/LocalMatomoDatasource';
import type { TrackingApiDatasource } from '../../infrastructure/datasources/tracking/TrackingApiDatasource';
import { FakeDeviceInfoService } from '../../infrastructure/platform/device_info/FakeDeviceInfoService';
import { InMemoryPreferencesStore } from '../../infrastructure/platform/preferences/InMemoryPreferencesStore';
import { DefaultTrackingRepository } from '../../infrastructure/repositories/DefaultTrackingRepository';
import { MatomoService } from '../../infrastructure/services/tracking/MatomoService';
import { Tracker } from '../../utils/tracker/Tracker';
import { TrackingState } from './TrackingState';

/**
 * Milliseconds of fake time after which a queued event has been sent, as the test that keeps the
 * queue shows.
 */
const TICK = 10_000;

/** The opt-in, the use cases and the service wired as the app wires them, over fakes of the device. */
const setUp = async (stored: Record<string, string> = {}) => {
  const sent: string[] = [];
  const api: TrackingApiDatasource = {
    send: async (dto) => {
      sent.push(dto.actionName);
    },
  };
  // Choices are stored as the strings 'true' and 'false'; an empty store means the user has not
  // decided.
  const preferences = new InMemoryPreferencesStore(stored);
  const repository = new DefaultTrackingRepository(new LocalMatomoDatasource(preferences));
  const config = new AppConfig();
  const service = new MatomoService(api, new FakeDeviceInfoService(), { config: () => config });
  const useCases = new TrackingUseCases(repository, service);
  // Shares the repository and service with the use cases, so a choice made here governs what the
  // tracker queues, and opting out clears that same queue.
  const state = new TrackingState(repository, service);
  await useCases.initTrackerService();
  Tracker.setTrackingCallback(useCases.getTrackingExecution());
  return { sent, preferences, state };
};

beforeEach(() => {
  // Must come before `setUp`, so that timers started while the service is initialised run on the
  // fake clock.
  vi.useFakeTimers();
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

afterEach(() => {
  Tracker.setTrackingCallback(undefined);
  // Drops pending fake timers while the fake clock is still installed.
  vi.clearAllTimers();
  vi.useRealTimers();
});

describe('analytics opt-in', () => {
  it('queues nothing while the user has not decided, so opting in sends only later events', async () => {
    const { sent, state } = await setUp();
    Tracker.trackViewWithName('Before');
    await state.setTrackingEnabled(true);
    Tracker.trackViewWithName('After');
    await vi.advanceTimersByTimeAsync(TICK);
    expect(sent).toEqual(['After']);
  });

  it('queues nothing while the user said no', async () => {
    const { sent } = await setUp({ matomoTrackingEnabled: 'false' });
    Tracker._trackEvent(new TrackingEvent('App', 'Crash-Error: x', 'Crash'));
    await vi.advanceTimersByTimeAsync(TICK);
    expect(sent).toEqual([]);
  });

  it('sends nothing queued before the user opts out, nor anything after', async () => {
    const { sent, state } = await setUp({ matomoTrackingEnabled: 'true' });
    Tracker.trackViewWithName('Queued');
    await state.setTrackingEnabled(false);
    Tracker.trackViewWithName('Later');
    // Two ticks, so that 'Later' would have had time to go out as well.
    await vi.advanceTimersByTimeAsync(2 * TICK);
    expect(sent).toEqual([]);
  });

  it('keeps the queue when the user opts in again', async () => {
    const { sent, state } = await setUp({ matomoTrackingEnabled: 'true' });
    Tracker.trackViewWithName('Queued');
    await state.setTrackingEnabled(true);
    await vi.advanceTimersByTimeAsync(TICK);
    expect(sent).toEqual(['Queued']);
  });
});

describe('TrackingState', () => {
  it('reads the stored choice synchronously', async () => {
    expect((await setUp()).state.isTrackingEnabled).toBeUndefined();
    expect((await setUp({ matomoTrackingEnabled: 'true' })).state.isTrackingEnabled).toBe(true);
  });

  it('tells its listeners after the choice is stored', async () => {
    const { state, preferences } = await setUp();
    const seen: (string | null)[] = [];
    // Reads the store at the moment of the notification: a listener told before the write finished
    // would not see 'false' yet.
    state.subscribe(() => seen.push(preferences.getString('matomoTrackingEnabled')));
    await state.setTrackingEnabled(false);
    expect(seen).toEqual(['false']);
    expect(state.isTrackingEnabled).toBe(false);
  });
});
