/** The connection to the server could not be made or was lost. */
export class SocketException extends Error {
  readonly url: string | undefined;

  constructor(message: string, options: { url?: string; cause?: unknown } = {}) {
    super(message, { cause: options.cause });
    this.name = 'SocketException';
    this.url = options.url;
  }
}

/** True for the socket-error kind: the socket error and its subtypes (the HTTP client's socket error). */
export const isSocketError = (error: unknown): error is SocketException => error instanceof SocketException;
