/** Size of the device's display in physical pixels. */
export interface ScreenSize {
  readonly width: number;
  readonly height: number;
}

/** What the platform tells about the device and the installed app. */
export interface DeviceDetails {
  /** The operating system's release, e.g. "14". */
  readonly osRelease: string;
  readonly model: string;
  readonly appName: string;
}

/** The platform's device and package information. */
export interface DeviceInfoService {
  readDeviceDetails(): Promise<DeviceDetails>;
  /** Read anew at every call. */
  screenSize(): ScreenSize;
  /** The device's current locale as a language tag, e.g. "de-DE". */
  languageTag(): string;
}
