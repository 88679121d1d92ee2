import { HttpResponse } from 'msw';

const status =
  (code: number, body: object = { error_code: 'ERROR' }) =>
  () =>
    HttpResponse.json(body, { status: code, headers: { 'x-request-id': `req-${code}` } });

/**
 * Answers that make a request fail, by name: the error statuses, a connection dropped before an answer,
 * and a success whose body is not valid JSON.
 */
export const FAILING_ANSWERS = {
  400: status(400),
  401: status(401),
  403: status(403),
  404: status(404),
  409: status(409),
  422: status(422),
  503: status(503),
  dropped: () => HttpResponse.error(),
  malformed: () =>
    new HttpResponse('{"nachname": "Muster', {
      status: 200,
      headers: { 'content-type': 'application/json' },
    }),
} as const;

export type FailingAnswer = keyof typeof FAILING_ANSWERS;
