import { SemanticVersion } from '../domain/models/SemanticVersion';
import type { AppFlavor } from './AppFlavor';
import { AppVersion } from './AppVersion';
import { DEMO_API_BASE_URL, settings, usesDemoBackend, type Settings } from './settings';

/** Installed package information, read from the platform. */
export interface PackageInfo {
  readonly version: string;
  readonly buildNumber: string;
}

const apiBase = (s: Settings): URL => {
  if (usesDemoBackend(s)) return new URL(DEMO_API_BASE_URL);
  if (s.apiBaseUrl === '') throw new Error('This build has no backend address: set VITE_API_BASE_URL.');
  return new URL(s.apiBaseUrl);
};

/** The process-wide configuration. */
export class AppConfig {
  /** New at every launch; the analytics visitor and user id. */
  readonly visitorId: string = crypto.randomUUID();
  readonly apiBaseUrl: URL;
  readonly platformUri: URL;
  readonly flavor: AppFlavor;
  readonly appVersion: AppVersion;
  /** Filled by the start routing once the device id is known. */
  deviceId = '';

  constructor(args: { appVersion?: AppVersion; flavor?: AppFlavor; settings?: Settings } = {}) {
    const s = args.settings ?? settings;
    this.apiBaseUrl = apiBase(s);
    this.platformUri = new URL(s.platformUrl);
    this.flavor = args.flavor ?? 'dev';
    this.appVersion = args.appVersion ?? new AppVersion(SemanticVersion.fromString('0.0.0'), '0');
  }

  static prod(appVersion: AppVersion, s: Settings = settings): AppConfig {
    return new AppConfig({ appVersion, flavor: 'prod', settings: s });
  }

  /** The configuration this build starts with: production, with the installed version. */
  static async init(readPackageInfo: () => Promise<PackageInfo>): Promise<AppConfig> {
    const info = await readPackageInfo();
    return AppConfig.prod(new AppVersion(SemanticVersion.fromString(info.version), info.buildNumber));
  }
}

let current: AppConfig | undefined;

/** The global configuration; the first read before start-up assigns one builds the development default. */
export const appConfig = (): AppConfig => (current ??= new AppConfig());

export const setAppConfig = (config: AppConfig): void => {
  current = config;
};
