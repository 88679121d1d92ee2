/*
 * Looks up a product by its number in the store's product list for a logged-in user. The checks
 * run in the order login, number, query names, date, and the first failure ends the request, so
 * only a well-formed request reaches the search. The invoice date is required and checked but has
 * no influence on the product found.
 */
import { http, HttpResponse, type HttpHandler } from 'msw';
import type { DemoStore } from '../DemoStore';
import { badRequest, isValidDate, problem, userOf } from './handlerSupport';

const PZN = /^[0-9]{8}$/;

/**
 * The product-number lookup of a logged-in user: GET "/pzn/{pzn}" with the single query parameter
 * "rechnungsdatum" ("yyyy-MM-dd"). An unknown number answers 404.
 */
export const pznHandlers = (store: DemoStore, base: string): HttpHandler[] => [
  http.get(`${base}/pzn/:pzn`, ({ request, params }) => {
    const account = userOf(store, request);
    if (account instanceof Response) return account;
    const pzn = String(params['pzn']);
    if (!PZN.test(pzn)) return badRequest('The PZN must have 8 digits');
    const query = new URL(request.url).searchParams;
    // A repeated parameter is listed once per occurrence, so giving rechnungsdatum twice is
    // refused as well.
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
