import { SocketException } from './SocketException';

/** The socket error as the HTTP client reports it, e.g. when `fetch` cannot reach the server. */
export class ClientSocketException extends SocketException {
  constructor(message: string, options: { url?: string; cause?: unknown } = {}) {
    super(message, options);
    this.name = 'ClientSocketException';
  }
}
