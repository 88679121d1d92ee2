import type { UrlOpener } from './UrlOpener';

/** Opens the address in a new tab that has no access back to the app. */
export class BrowserUrlOpener implements UrlOpener {
  constructor(private readonly view: Window = window) {}

  async openExternal(url: string): Promise<boolean> {
    const opened = this.view.open(url, '_blank');
    if (opened === null) return false;
    opened.opener = null;
    return true;
  }
}
