import { Capacitor } from '@capacitor/core';
import { createUrlOpener } from './createUrlOpener';
import type { UrlOpener } from './UrlOpener';

/** The address that opens the mail app: its inbox on iOS, a new mail elsewhere. */
export const mailAppUrl = (platform: string): string => (platform === 'ios' ? 'message://' : 'mailto:');

/** Opens the device's mail app; false when the platform could not. */
export const openMailApp = (urlOpener: UrlOpener = createUrlOpener()): Promise<boolean> =>
  urlOpener.openExternal(mailAppUrl(Capacitor.getPlatform()));
