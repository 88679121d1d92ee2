/** Opens links outside the app. */
export interface UrlLauncherService {
  /** Opens the link in an external application; false when the platform could not. */
  launchUrl(uri: string | URL): Promise<boolean>;
}
