/** A file of the app's own storage could not be checked, copied or deleted. */
export class FileSystemException extends Error {
  constructor(message: string, cause?: unknown) {
    super(message, { cause });
    this.name = 'FileSystemException';
  }
}
