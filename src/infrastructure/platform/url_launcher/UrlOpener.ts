/** Opens an address in an application outside the app (browser, mail, phone, settings). */
export interface UrlOpener {
  /** False when the platform could not open it. */
  openExternal(url: string): Promise<boolean>;
}
