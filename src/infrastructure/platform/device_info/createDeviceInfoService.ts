import { Capacitor } from '@capacitor/core';
import { BrowserDeviceInfoService } from './BrowserDeviceInfoService';
import { CapacitorDeviceInfoService } from './CapacitorDeviceInfoService';
import type { DeviceInfoService } from './DeviceInfoService';

/** The plugins on the phone, the page's own information in the browser. */
export const createDeviceInfoService = (): DeviceInfoService =>
  Capacitor.isNativePlatform() ? new CapacitorDeviceInfoService() : new BrowserDeviceInfoService();
