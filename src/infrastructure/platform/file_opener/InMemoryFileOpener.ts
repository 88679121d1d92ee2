import type { FileOpener, OpenFileRequest } from './FileOpener';

/** A file opener for tests: keeps each request and answers `canOpen`. */
export class InMemoryFileOpener implements FileOpener {
  readonly opened: OpenFileRequest[] = [];
  canOpen = true;

  async open(request: OpenFileRequest): Promise<boolean> {
    this.opened.push(request);
    return this.canOpen;
  }
}
