/** The caller aborted the request through its signal. */
export class RequestAbortedException extends Error {
  readonly url: string | undefined;

  constructor(url?: string) {
    super(url === undefined ? 'Request aborted by the client' : `Request to ${url} aborted by the client`);
    this.name = 'RequestAbortedException';
    this.url = url;
  }
}
