import { Capacitor } from '@capacitor/core';
import type { AppSettingsOpener } from './AppSettingsOpener';
import { BrowserAppSettingsOpener } from './BrowserAppSettingsOpener';
import { CapacitorAppSettingsOpener } from './CapacitorAppSettingsOpener';

/** The settings plugin on the phone; nothing to open in the browser. */
export const createAppSettingsOpener = (): AppSettingsOpener =>
  Capacitor.isNativePlatform() ? new CapacitorAppSettingsOpener() : new BrowserAppSettingsOpener();
