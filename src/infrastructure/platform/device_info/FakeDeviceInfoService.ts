import type { DeviceDetails, DeviceInfoService, ScreenSize } from './DeviceInfoService';

/** Fixed device information for tests; change the fields to simulate a change on the device. */
export class FakeDeviceInfoService implements DeviceInfoService {
  details: DeviceDetails = { osRelease: '14', model: 'Pixel 8', appName: 'VAV' };
  screen: ScreenSize = { width: 1080, height: 2400 };
  locale = 'de-DE';

  async readDeviceDetails(): Promise<DeviceDetails> {
    return this.details;
  }

  screenSize(): ScreenSize {
    return this.screen;
  }

  languageTag(): string {
    return this.locale;
  }
}
