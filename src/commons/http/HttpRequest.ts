/** Body of a request; every kind can be sent again as it is (the retry client relies on it). */
export type HttpBody = string | Uint8Array | FormData | URLSearchParams;

/** Reports the bytes sent so far of a request body and its total size (0 when unknown). */
export type UploadProgressListener = (sent: number, total: number) => void;

export interface HttpRequest {
  readonly method: string;
  readonly url: string;
  readonly headers: Readonly<Record<string, string>>;
  readonly body?: HttpBody;
  readonly signal?: AbortSignal;
  /**
   * False for a request that must reach the server at most once (one that is not safe to repeat): retrying
   * clients send it a single time.
   */
  readonly retry?: boolean;
  /** Honoured by clients that can observe the upload (XHR based); others ignore it. */
  readonly onUploadProgress?: UploadProgressListener;
}

/** Text form of a request: method, a blank, the URL. */
export const requestToString = (request: HttpRequest): string => `${request.method} ${request.url}`;
