import type { DeviceDetails, DeviceInfoService, ScreenSize } from './DeviceInfoService';

/** The name the browser build reports as its app name. */
export const BROWSER_APP_NAME = 'VAV';

/** Device information of the browser build, from `navigator` and `screen`. */
export class BrowserDeviceInfoService implements DeviceInfoService {
  async readDeviceDetails(): Promise<DeviceDetails> {
    return { osRelease: navigator.platform || 'unknown', model: 'Web', appName: BROWSER_APP_NAME };
  }

  /** The page's screen times its pixel ratio; in the native web view that is the display. */
  screenSize(): ScreenSize {
    const ratio = window.devicePixelRatio || 1;
    return { width: window.screen.width * ratio, height: window.screen.height * ratio };
  }

  /** The web view's preferred language follows the device's locale. */
  languageTag(): string {
    return navigator.language || 'de-DE';
  }
}
