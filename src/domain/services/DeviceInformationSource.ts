/** What the platform tells about the device. */
export interface DeviceInformation {
  readonly model: string;
  /** The operating system's release, e.g. "14". */
  readonly osRelease: string;
  /** "android", "ios" or "web", where the platform tells it. */
  readonly platform?: string;
  /** The maker's brand, where the platform tells it. */
  readonly manufacturer?: string;
  /** The Android SDK level, on Android. */
  readonly androidSdkVersion?: number;
}

/** The platform's device-information source. */
export interface DeviceInformationSource {
  readDeviceDetails(): Promise<DeviceInformation>;
}
