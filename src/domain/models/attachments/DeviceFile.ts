/** A file on the device, known by its path. */
export interface DeviceFile {
  readonly path: string;
}
