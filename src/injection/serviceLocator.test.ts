/*
 * Checks start-up registration and feature loading against a platform of in-memory fakes. Each
 * test passes its own locator and fakes to `init`, so no resolved object carries over from one
 * test to the next. Tests of start-up keys stop after `init`, while tests of feature keys also
 * load every feature, because resolving a key that is not yet registered throws. Most expectations
 * compare identity with `toBe`, since the point is which object a key leads to. The retry tests
 * use a client that answers every request with 503 and move a fake clock by hand.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import type { HttpClient } from '../commons/http/HttpClient';
import type { HttpRequest } from '../commons/http/HttpRequest';
import { HttpResponse } from '../commons/http/HttpResponse';
import { featureNames, loadFeature, loadSession } from './features';
import { createLocator, init } from './serviceLocator';
import { createTestPlatform } from './testPlatform';

/**
 * Returns the fakes next to the locator, so a test can compare a resolved object with the very
 * instance the platform handed out.
 */
const initialised = async () => {
  const test = createTestPlatform();
  const locator = createLocator();
  await init(test.platform, locator);
  return { locator, ...test };
};

/** Started, with every feature loaded. */
const withEveryFeature = async () => {
  const started = await initialised();
  // One failing feature rejects the whole `Promise.all`, so the test stops here with that
  // feature's error instead of later on a missing key.
  await Promise.all(featureNames.map((feature) => loadFeature(started.locator, feature)));
  return started;
};

// The first import of every registration module is slow in a busy test run; the tests time what follows.
beforeAll(withEveryFeature, 30_000);

describe('registration', () => {
  it('leads the failure gate and both its sides to one object', async () => {
    const { locator } = await initialised();
    const gate = locator.resolve('failureGate');
    expect(locator.resolve('failureGateOpen')).toBe(gate);
    expect(locator.resolve('failureGateClose')).toBe(gate);
  });

  it('keeps lazy singletons and hands out the awaited stores through their factories', async () => {
    const { locator, preferencesStore, secureStore } = await initialised();
    // Resolving twice tells a singleton from a registration that builds a new object per call,
    // which would fail `toBe`.
    expect(locator.resolve('appState')).toBe(locator.resolve('appState'));
    expect(locator.resolve('userActivityViewModel')).toBe(locator.resolve('userActivityViewModel'));
    expect(locator.resolve('preferencesStore')).toBe(preferencesStore);
    expect(locator.resolve('secureStore')).toBe(secureStore);
  });

  it('keeps the inactivity dialogs under their own key for the run, and the activity view model uses them', async () => {
    const { locator } = await initialised();
    const service = locator.resolve('userActivityFailureDialogConfigService');
    expect(locator.resolve('userActivityFailureDialogConfigService')).toBe(service);
    expect(locator.resolve('userActivityViewModel').failureDialogConfigService).toBe(service);
  });

  it('has the navigation service before any lookup', async () => {
    const { locator } = await initialised();
    // Looks at the registration itself first, because `resolve` on the next line may be what
    // builds the object.
    expect(locator.registrations.navigationService).toBeDefined();
    expect(locator.resolve('navigationService').navigatorKey.stack).toEqual([]);
  });

  it('builds every registered object', async () => {
    const { locator } = await withEveryFeature();
    // Taking the keys from the locator covers a newly registered key without a change here.
    const keys = Object.keys(locator.registrations) as (keyof typeof locator.cradle)[];
    // Without this lower bound an empty registry would pass, as the loop would check nothing.
    expect(keys.length).toBeGreaterThan(20);
    for (const key of keys) expect(locator.resolve(key), key).toBeDefined();
  });

  it('leads every alias to the object of its target', async () => {
    const { locator } = await withEveryFeature();
    expect(locator.resolve('passwordFlowDataSource')).toBe(locator.resolve('inMemoryPasswordFlowDataSource'));
    expect(locator.resolve('authenticationConverter')).toBe(
      locator.resolve('defaultAuthenticationConverter'),
    );
    expect(locator.resolve('refreshTokenConverter')).toBe(locator.resolve('defaultAuthenticationConverter'));
  });

  it.each([
    ['childrenDataSource', 'accountApiDatasource'],
    ['accountDataSource', 'accountApiDatasource'],
    ['passwordRestoreDataSource', 'accountApiDatasource'],
    ['anliegenDatasource', 'conversationServiceDatasource'],
    ['inboxDatasource', 'conversationServiceDatasource'],
    ['bescheinigungRepository', 'inMemoryCacheBescheinigungRepository'],
    ['inboxRepository', 'defaultAppConversationRepository'],
    ['galleryFileSelectionService', 'imagePickerService'],
    ['cameraFileSelectionService', 'imagePickerService'],
  ] as const)('leads the alias %s to the object of %s', async (alias, target) => {
    const { locator } = await withEveryFeature();
    expect(locator.resolve(alias)).toBe(locator.resolve(target));
  });

  describe('retrying', () => {
    afterEach(() => {
      vi.useRealTimers();
    });

    const unavailable = () => {
      const sent: HttpRequest[] = [];
      const client: HttpClient = {
        // Resolves instead of rejecting, so the caller has to react to the status and not to a
        // network error. `sent` counts every attempt, the first included.
        send: (request) => {
          sent.push(request);
          return Promise.resolve(new HttpResponse({ status: 503, request }));
        },
      };
      return { client, sent };
    };

    it('retries a status request answered with 503 twice, after 500 ms and 750 ms', async () => {
      // The fake clock has to be in place before the request, or the retry delays would run on
      // real timers.
      vi.useFakeTimers();
      const { client, sent } = unavailable();
      const locator = createLocator();
      await init(createTestPlatform({}, client).platform, locator);

      // Not awaited yet, since the call settles only once the clock moves. The `catch` turns the
      // rejection into a value straight away, so it is not reported as unhandled meanwhile.
      const outcome = locator
        .resolve('statusApiDataSource')
        .getHealthCheck()
        .catch((e: unknown) => e);
      // Moves no time but lets pending promises run, which is enough for the first request to go
      // out.
      await vi.advanceTimersByTimeAsync(0);
      expect(sent).toHaveLength(1);
      // At 499 ms there is still one request, at 500 ms the second follows, and 750 ms later, at
      // 1250 ms, the third.
      await vi.advanceTimersByTimeAsync(499);
      expect(sent).toHaveLength(1);
      await vi.advanceTimersByTimeAsync(1);
      expect(sent).toHaveLength(2);
      await vi.advanceTimersByTimeAsync(750);
      expect(sent).toHaveLength(3);
      await vi.runAllTimersAsync();
      expect(await outcome).toBeInstanceOf(Error);
      expect(sent).toHaveLength(3);
    });

    it('sends the token migration through the plain client only once', async () => {
      vi.useFakeTimers();
      const { client, sent } = unavailable();
      const locator = createLocator();
      await init(createTestPlatform({}, client).platform, locator);
      // `init` only passes `loadSession` on as a callback, so the test loads the session itself
      // before resolving the key.
      await loadSession(locator);

      const outcome = locator
        .resolve('biometricsMigrationDatasource')
        .migrateToken('legacy')
        .catch((e: unknown) => e);
      // Gives any scheduled retry the chance to fire; only then does a count of one show that
      // there was none.
      await vi.runAllTimersAsync();
      expect(await outcome).toBeInstanceOf(Error);
      expect(sent).toHaveLength(1);
    });
  });

  it('fails on a key that was never registered', async () => {
    const { locator } = await initialised();
    // The cast gets an unknown key past the type check, so that the lookup fails at run time.
    expect(() => locator.resolve('noSuchKey' as 'appState')).toThrow();
  });

  it('fails when the preferences store cannot be opened', async () => {
    const { platform } = createTestPlatform();
    await expect(
      init(
        { ...platform, openPreferences: () => Promise.reject(new Error('store broken')) },
        createLocator(),
      ),
    ).rejects.toThrow('store broken');
  });
});
