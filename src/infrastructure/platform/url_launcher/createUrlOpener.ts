import { Capacitor } from '@capacitor/core';
import { BrowserUrlOpener } from './BrowserUrlOpener';
import { CapacitorUrlOpener } from './CapacitorUrlOpener';
import type { UrlOpener } from './UrlOpener';

/** The system's handling of outside addresses on the phone, a new tab in the browser. */
export const createUrlOpener = (): UrlOpener =>
  Capacitor.isNativePlatform() ? new CapacitorUrlOpener() : new BrowserUrlOpener();
