import type { Clipboard } from './Clipboard';

/** A clipboard for tests: keeps what was written. */
export class InMemoryClipboard implements Clipboard {
  text: string | undefined;

  async write(text: string): Promise<boolean> {
    this.text = text;
    return true;
  }
}
