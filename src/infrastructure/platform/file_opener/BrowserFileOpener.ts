import type { FileOpener, OpenFileRequest } from './FileOpener';

/** Long enough for the new tab to load the file before its address is released. */
const REVOKE_AFTER_MS = 60_000;

/** Opens the bytes in a new browser tab. */
export class BrowserFileOpener implements FileOpener {
  constructor(private readonly view: Window = window) {}

  async open({ bytes, mimeType }: OpenFileRequest): Promise<boolean> {
    const url = URL.createObjectURL(new Blob([bytes.slice()], { type: mimeType }));
    const opened = this.view.open(url, '_blank');
    setTimeout(() => URL.revokeObjectURL(url), REVOKE_AFTER_MS);
    if (opened === null) return false;
    opened.opener = null;
    return true;
  }
}
