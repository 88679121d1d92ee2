import type { UrlOpener } from './UrlOpener';

/**
 * On the phone the web view never loads an outside address itself: it hands it to the system, which opens
 * the browser, mail or phone app. Whether one was found is not reported back.
 */
export class CapacitorUrlOpener implements UrlOpener {
  constructor(private readonly view: Window = window) {}

  async openExternal(url: string): Promise<boolean> {
    this.view.open(url, '_blank');
    return true;
  }
}
