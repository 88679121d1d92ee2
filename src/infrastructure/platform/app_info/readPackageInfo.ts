import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import type { PackageInfo } from '../../../config/AppConfig';

declare const __APP_VERSION__: string;
declare const __APP_BUILD__: string;

/** The installed package's version and build number; the browser build reads the values it was built with. */
export const readPackageInfo = async (): Promise<PackageInfo> => {
  if (Capacitor.isNativePlatform()) {
    const info = await App.getInfo();
    return { version: info.version, buildNumber: info.build };
  }
  return { version: __APP_VERSION__, buildNumber: __APP_BUILD__ };
};
