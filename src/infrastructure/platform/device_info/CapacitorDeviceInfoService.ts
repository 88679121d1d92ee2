import { App } from '@capacitor/app';
import { Device } from '@capacitor/device';
import { BrowserDeviceInfoService } from './BrowserDeviceInfoService';
import type { DeviceDetails } from './DeviceInfoService';

/** Device information of the native app: OS release, model and app name from the plugins. */
export class CapacitorDeviceInfoService extends BrowserDeviceInfoService {
  override async readDeviceDetails(): Promise<DeviceDetails> {
    const [device, app] = await Promise.all([Device.getInfo(), App.getInfo()]);
    return { osRelease: device.osVersion, model: device.model, appName: app.name };
  }
}
