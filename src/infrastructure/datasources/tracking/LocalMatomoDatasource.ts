import type { PreferencesStore } from '../../platform/preferences/PreferencesStore';
import type { MatomoDatasource } from './MatomoDatasource';

/** Preference key of the analytics consent, "true" or "false". */
export const MATOMO_TRACKING_ENABLED_KEY = 'matomoTrackingEnabled';

/** The analytics choice in the preferences store. */
export class LocalMatomoDatasource implements MatomoDatasource {
  constructor(
    private readonly preferences: PreferencesStore,
    private readonly key: string = MATOMO_TRACKING_ENABLED_KEY,
  ) {}

  /** Undefined when the key is absent, unreadable or holds anything but "true" or "false". */
  get isTrackingEnabled(): boolean | undefined {
    let stored: string | null;
    try {
      stored = this.preferences.getString(this.key);
    } catch {
      return undefined;
    }
    if (stored === 'true') return true;
    if (stored === 'false') return false;
    return undefined;
  }

  setTrackingEnabled(value: boolean): Promise<void> {
    return this.preferences.setString(this.key, value ? 'true' : 'false');
  }
}
