import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { devLog } from '../../../commons/utils/devLog';
import type { AppExit } from './AppExit';

/** The app plugin's exit on a device; in the browser the page's window is closed where it may be. */
export class CapacitorAppExit implements AppExit {
  /** `win`: the browser window to close; the page's own when none is given. */
  constructor(private readonly win?: Pick<Window, 'close'>) {}

  async exit(): Promise<void> {
    if (!Capacitor.isNativePlatform()) {
      (this.win ?? window).close();
      return;
    }
    try {
      await App.exitApp();
    } catch (error) {
      // iOS apps are not ended by themselves; the user leaves with the home gesture.
      devLog(`The app could not be ended: ${error instanceof Error ? error.name : 'error'}`);
    }
  }
}

/** The device's app exit. */
export const systemAppExit: AppExit = new CapacitorAppExit();
