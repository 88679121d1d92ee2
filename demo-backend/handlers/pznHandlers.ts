import { http, HttpResponse, type HttpHandler } from 'msw';
import type { DemoStore } from '../DemoStore';
import { bearerAccount, hasPreLoginToken, unauthorizedAnswer } from '../tokens/bearerAuth';

const problem = (status: number, errorCode: string, message: string): Response =>
  HttpResponse.json({ error_code: errorCode, message }, { status });

const badRequest = (message: string): Response => problem(400, 'BAD_REQUEST', message);

const PZN = /^[0-9]{8}$/;
const ISO_DATE = /^(\d{4})-(\d{2})-(\d{2})$/;

const isValidDate = (text: string): boolean => {
  const match = ISO_DATE.exec(text);
  if (match === null) return false;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(Date.UTC(year, month - 1, day));
  return date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
};

/**
 * The product-number lookup of a logged-in user: GET "/pzn/{pzn}" with the single query parameter
 * "rechnungsdatum" ("yyyy-MM-dd"). An unknown number answers 404.
 */
export const pznHandlers = (store: DemoStore, base: string): HttpHandler[] => [
  http.get(`${base}/pzn/:pzn`, ({ request, params }) => {
    if (bearerAccount(store, request) === undefined) {
      return hasPreLoginToken(request)
        ? problem(403, 'FORBIDDEN', 'A user token is required')
        : unauthorizedAnswer();
    }
    const pzn = String(params['pzn']);
    if (!PZN.test(pzn)) return badRequest('The PZN must have 8 digits');
    const query = new URL(request.url).searchParams;
    const names = [...query.keys()];
    if (names.length !== 1 || names[0] !== 'rechnungsdatum')
      return badRequest('The only query parameter is rechnungsdatum');
    if (!isValidDate(query.get('rechnungsdatum') ?? ''))
      return badRequest('rechnungsdatum must be a date "yyyy-MM-dd"');
    const product = store.data.products.find((candidate) => candidate.id === pzn);
    if (product === undefined) return problem(404, 'NOT_FOUND', 'Unknown PZN');
    return HttpResponse.json({ id: product.id, name: product.name, refundable: product.refundable });
  }),
];
