/*
 * Checks how the analytics choice is read from and written to a preferences store, using an
 * in-memory store in place of the platform's. Reading has three outcomes, true, false and
 * undefined, and the cases cover which stored texts lead to which.
 */
import { describe, expect, it } from 'vitest';
import { InMemoryPreferencesStore } from '../../platform/preferences/InMemoryPreferencesStore';
import type { PreferencesStore } from '../../platform/preferences/PreferencesStore';
import { LocalMatomoDatasource } from './LocalMatomoDatasource';

describe('LocalMatomoDatasource', () => {
  // Only the exact lower-case texts count: 'TRUE' and '' give undefined, not true or false.
  it.each([
    ['absent', {}, undefined],
    ['"true"', { matomoTrackingEnabled: 'true' }, true],
    ['"false"', { matomoTrackingEnabled: 'false' }, false],
    ['another text', { matomoTrackingEnabled: 'TRUE' }, undefined],
    ['empty', { matomoTrackingEnabled: '' }, undefined],
  ])('reads the choice when the value is %s', (_, stored: Record<string, string>, expected) => {
    expect(new LocalMatomoDatasource(new InMemoryPreferencesStore(stored)).isTrackingEnabled).toBe(expected);
  });

  it('reads no choice when the store cannot be read', () => {
    // Overrides just the read so that it throws; the getter has to turn that into undefined
    // instead of passing the error on.
    const broken: PreferencesStore = new (class extends InMemoryPreferencesStore {
      override getString(): string | null {
        throw new Error('unreadable');
      }
    })();
    expect(new LocalMatomoDatasource(broken).isTrackingEnabled).toBeUndefined();
  });

  it.each([
    [true, 'true'],
    [false, 'false'],
  ])('stores %s as "%s" under "matomoTrackingEnabled"', async (value, text) => {
    const store = new InMemoryPreferencesStore();
    await new LocalMatomoDatasource(store).setTrackingEnabled(value);
    // Reads the raw text under the literal key, so a changed key or format, which would lose
    // choices already stored, fails here.
    expect(store.getString('matomoTrackingEnabled')).toBe(text);
  });
});
