import { PrivacyScreen } from '@capacitor-community/privacy-screen';
import { Capacitor } from '@capacitor/core';
import type { NativeContentGuard } from './ContentGuardController';

/** The platform's privacy screen on the phone; nothing to do in the browser. */
export const createNativeContentGuard = (): NativeContentGuard => ({
  async enable() {
    if (Capacitor.isNativePlatform()) await PrivacyScreen.enable();
  },
  async disable() {
    if (Capacitor.isNativePlatform()) await PrivacyScreen.disable();
  },
});
