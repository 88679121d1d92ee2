import type { AppSettingsOpener } from './AppSettingsOpener';

/** A browser has no settings page of the app. */
export class BrowserAppSettingsOpener implements AppSettingsOpener {
  async open(): Promise<boolean> {
    return false;
  }
}
