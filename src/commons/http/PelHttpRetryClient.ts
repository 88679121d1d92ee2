import { isExactly } from '../exceptions/isExactly';
import { isSocketError } from '../exceptions/SocketException';
import { TimeoutException } from '../exceptions/TimeoutException';
import { devLog } from '../utils/devLog';
import type { HttpClient } from './HttpClient';
import { RetryClient } from './RetryClient';

/**
 * The app's retry configuration: up to 2 retries (3 attempts) on a 503 answer, a socket error or a
 * time-out, after 500 ms and then 750 ms.
 */
export const PelHttpRetryClient = {
  createFrom: (client: HttpClient): HttpClient =>
    new RetryClient(client, {
      retries: 2,
      when: (response) => response.status === 503,
      whenError: (error) => isSocketError(error) || isExactly(error, TimeoutException),
      delay: (retryCount) => 500 * 1.5 ** retryCount,
      onRetry: (request, _response, retryCount) =>
        devLog(`RetryClient retries ${retryCount + 1}. time for ${request.method} ${request.url}`),
    }),
} as const;
