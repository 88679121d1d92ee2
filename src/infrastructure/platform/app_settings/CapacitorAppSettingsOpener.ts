/*
 * Opens the app's system settings page through the native-settings plugin and reduces every
 * outcome to a boolean, so callers need no error handling for a failed open.
 */
import {
  AndroidSettings,
  IOSSettings,
  NativeSettings,
  type NativeSettingsPlugin,
} from 'capacitor-native-settings';
import { devLog } from '../../../commons/utils/devLog';
import type { AppSettingsOpener } from './AppSettingsOpener';

/** The app's details page on Android, its page in the Settings app on iOS. */
export class CapacitorAppSettingsOpener implements AppSettingsOpener {
  constructor(private readonly plugin: Pick<NativeSettingsPlugin, 'open'> = NativeSettings) {}

  async open(): Promise<boolean> {
    try {
      // Awaiting inside the try is what lets the catch turn a rejected call into false.
      const { status } = await this.plugin.open({
        optionAndroid: AndroidSettings.ApplicationDetails,
        optionIOS: IOSSettings.App,
      });
      return status;
    } catch (error) {
      devLog(`Could not open the app settings: ${String(error)}`);
      return false;
    }
  }
}
