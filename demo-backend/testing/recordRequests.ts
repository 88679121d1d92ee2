import type { SetupServer } from 'msw/node';

export interface RecordedRequest {
  readonly method: string;
  readonly url: URL;
  readonly headers: Headers;
  readonly body: string;
}

/** Records every request that reaches the server, with its body, until `stop` is called. */
export const recordRequests = (server: SetupServer) => {
  const pending: Array<Promise<RecordedRequest>> = [];
  const listener = ({ request }: { request: Request }): void => {
    const copy = request.clone();
    pending.push(
      copy
        .text()
        .then((body) => ({ method: copy.method, url: new URL(copy.url), headers: copy.headers, body })),
    );
  };
  server.events.on('request:start', listener);
  return {
    /** The requests so far, in the order they started. */
    all: (): Promise<RecordedRequest[]> => Promise.all(pending),
    /** The requests to a path, in the order they started. */
    to: async (pathname: string): Promise<RecordedRequest[]> =>
      (await Promise.all(pending)).filter((request) => request.url.pathname === pathname),
    stop: (): void => server.events.removeListener('request:start', listener),
  };
};

/** The fields of a form body as name-value pairs, in their order. */
export const formFields = (body: string): Array<[string, string]> => [...new URLSearchParams(body)];
