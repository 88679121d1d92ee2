/** Opens the app's own page in the system settings (permissions, notifications). */
export interface AppSettingsOpener {
  /** False when the platform has no such page or could not open it. */
  open(): Promise<boolean>;
}
