import type { UrlOpener } from './UrlOpener';

/** A URL opener for tests: keeps each address and answers `canOpen`. */
export class FakeUrlOpener implements UrlOpener {
  readonly opened: string[] = [];
  canOpen = true;

  async openExternal(url: string): Promise<boolean> {
    this.opened.push(url);
    return this.canOpen;
  }
}
