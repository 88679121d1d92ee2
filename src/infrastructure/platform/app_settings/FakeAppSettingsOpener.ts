import type { AppSettingsOpener } from './AppSettingsOpener';

/** An app-settings opener for tests: counts the visits and answers `canOpen`. */
export class FakeAppSettingsOpener implements AppSettingsOpener {
  opened = 0;
  canOpen = true;

  async open(): Promise<boolean> {
    this.opened += 1;
    return this.canOpen;
  }
}
