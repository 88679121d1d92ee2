import { FileSaverType, type FileSaver, type SaveFileRequest, savedFileName } from './FileSaver';

/** Long enough for the browser to start the download before the address is released. */
const REVOKE_AFTER_MS = 30_000;

/** Saves through the browser's download of a link to the bytes. */
export class BrowserFileSaver implements FileSaver {
  constructor(private readonly doc: Document = document) {}

  async saveFile(request: SaveFileRequest): Promise<void> {
    const blob = new Blob([request.bytes.slice()], { type: FileSaverType.mimeType(request.type) });
    const url = URL.createObjectURL(blob);
    const anchor = this.doc.createElement('a');
    anchor.href = url;
    anchor.download = savedFileName(request);
    anchor.rel = 'noopener';
    anchor.hidden = true;
    this.doc.body.appendChild(anchor);
    anchor.click();
    anchor.remove();
    setTimeout(() => URL.revokeObjectURL(url), REVOKE_AFTER_MS);
  }
}
