import type { FileSaver, SaveFileRequest } from './FileSaver';

/** A file saver for tests: keeps each request. */
export class InMemoryFileSaver implements FileSaver {
  readonly saved: SaveFileRequest[] = [];

  async saveFile(request: SaveFileRequest): Promise<void> {
    this.saved.push(request);
  }
}
