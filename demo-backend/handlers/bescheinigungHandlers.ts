/*
 * Answers the digital-post requests from the demo store: the status of a certificate, the creation
 * of a new one and the marking of a document as read. Each request first passes callerOf, which
 * demands an unlocked user and hands over that user's own certificates. A creation request stores
 * just an IN_PROGRESS entry; the next status request lets finish build the PDF, put it among the
 * store's attachments and complete the entry. The handlers change the store's objects in place, so
 * later requests, including the attachment download, see the result.
 */
import { http, HttpResponse, type HttpHandler } from 'msw';
import type { DemoStore } from '../DemoStore';
import type { DemoAccount } from '../seeds/accountsSeed';
import { onePagePdf } from '../seeds/attachmentSeed';
import {
  CERTIFICATE_TYPES,
  ERSATZBESCHEINIGUNG,
  type DemoCertificate,
  type DemoCertificates,
} from '../seeds/bescheinigungSeed';
import { badRequest, checkNoBody, noContent, problem, verifiedUserOf } from './handlerSupport';

/**
 * The title becomes the PDF's heading, its file name and dokument_name. A type added to
 * CERTIFICATE_TYPES needs an entry here, or its file would be named "undefined.pdf".
 */
const TITLES: Readonly<Record<string, string>> = {
  APP_MB_AG: 'Mitgliedsbescheinigung',
  APP_MB_ARZT: 'Ersatzbescheinigung',
};

/** A replacement certificate is valid for this many days. */
const VALID_DAYS = 30;

/**
 * Uses the local time zone. getMonth counts from 0, hence the 1 added: 6 May 2024 gives
 * "06.05.2024".
 */
const germanDate = (date: Date): string =>
  `${String(date.getDate()).padStart(2, '0')}.${String(date.getMonth() + 1).padStart(2, '0')}.${date.getFullYear()}`;

/**
 * The certificates are the store's own object and not a copy, so what a handler writes to them
 * lasts beyond the request.
 */
interface Caller {
  readonly account: DemoAccount;
  readonly certificates: DemoCertificates;
}

/** The logged-in caller with their certificates, or the answer for a request without one. */
const callerOf = (store: DemoStore, request: Request): Caller | Response => {
  const account = verifiedUserOf(store, request);
  if (account instanceof Response) return account;
  // The first request of an account stores an empty entry. Without the assignment, a certificate
  // created through a temporary object would be lost to the next request.
  const certificates = (store.data.certificates[account.insuranceNumber] ??= { byType: {}, creation: {} });
  return { account, certificates };
};

/** The type of the path, or a 400 answer for a type the backend does not offer. */
const typeOf = (params: Record<string, unknown>): string | Response => {
  const type = params['type'];
  return typeof type === 'string' && CERTIFICATE_TYPES.includes(type)
    ? type
    : badRequest('Unknown certificate type');
};

/** The finished certificate with a new PDF in the attachment store that only its owner can download. */
const finish = (store: DemoStore, account: DemoAccount, certificate: DemoCertificate): void => {
  // One instant serves the printed date, the validity and bereitgestellt_am, so they cannot
  // disagree.
  const now = new Date();
  const attachmentId = crypto.randomUUID();
  const title = TITLES[certificate.typ];
  const name = `${title}.pdf`;
  const lines = [`vav - ${title}`, `Ausgestellt am ${germanDate(now)}`, 'Demo-Dokument'];
  if (certificate.typ === ERSATZBESCHEINIGUNG) {
    // Adds 30 times 24 hours in milliseconds: issued at 2024-05-06T09:30Z, the certificate is
    // valid until 2024-06-05T09:30Z.
    const validUntil = new Date(now.getTime() + VALID_DAYS * 24 * 60 * 60 * 1000);
    certificate.gueltig_bis = validUntil.toISOString();
    lines.push(`Gueltig bis ${germanDate(validUntil)}`);
  }
  // The owner is the userId, which the attachment handlers compare, whereas certificates are filed
  // under the insurance number.
  store.data.attachments[attachmentId] = {
    ownerId: account.userId,
    name,
    contentType: 'application/pdf',
    bytes: onePagePdf(lines),
    meta: { id: attachmentId, media_type: 'application/pdf', file_name: name },
  };
  store.data.issuedAttachments[attachmentId] = account.userId;
  // Leaving IN_PROGRESS keeps later status requests from finishing the certificate again, so its
  // PDF and anhang_id stay the same.
  certificate.status = 'CREATED';
  certificate.dokument_name = title;
  certificate.anhang_id = attachmentId;
  certificate.bereitgestellt_am = now.toISOString();
  certificate.gelesen = false;
};

/**
 * The certificates of the digital post. A created certificate is being prepared (IN_PROGRESS) until the next
 * status request, which finds it finished with its PDF. Creating one while another of the type is being
 * prepared answers 409; a refused creation 422.
 */
export const bescheinigungHandlers = (store: DemoStore, base: string): HttpHandler[] => [
  http.get(`${base}/digitale-post/:type`, ({ request, params }) => {
    const caller = callerOf(store, request);
    if (caller instanceof Response) return caller;
    const type = typeOf(params);
    if (type instanceof Response) return type;
    const certificate = caller.certificates.byType[type];
    if (certificate === undefined) return problem(404, 'NOT_FOUND', 'No certificate of this type');
    // finish changes the stored certificate itself, so the answer below already shows CREATED.
    // Certificates in another status are returned unchanged.
    if (certificate.status === 'IN_PROGRESS') finish(store, caller.account, certificate);
    return HttpResponse.json(certificate);
  }),
  http.post(`${base}/digitale-post/:type`, async ({ request, params }) => {
    const caller = callerOf(store, request);
    if (caller instanceof Response) return caller;
    const type = typeOf(params);
    if (type instanceof Response) return type;
    const invalid = await checkNoBody(request);
    if (invalid !== undefined) return invalid;
    const { byType, creation } = caller.certificates;
    // Checked before the current state, so a user who is not entitled gets 422 whatever
    // certificate exists.
    if (creation[type] === 'reject')
      return problem(422, 'NOT_ENTITLED', 'A certificate of this type cannot be issued for this user');
    const current = byType[type];
    if (current?.status === 'IN_PROGRESS' || current?.status === 'DELAYED')
      return problem(409, 'IN_PROGRESS', 'A certificate of this type is being prepared');
    // Replaces an earlier CREATED or ERROR entry under a new id. The old id is then no longer
    // found among the certificates when a document is marked read.
    byType[type] = { id: crypto.randomUUID(), typ: type, status: 'IN_PROGRESS' };
    return new HttpResponse(null, { status: 202 });
  }),
  http.post(`${base}/digitale-post/:id/gelesen`, async ({ request, params }) => {
    const caller = callerOf(store, request);
    if (caller instanceof Response) return caller;
    const invalid = await checkNoBody(request);
    if (invalid !== undefined) return invalid;
    // Certificates are searched first, then the inbox documents. A certificate that is not CREATED
    // is passed over, and an account without an inbox or documents simply yields undefined.
    const document =
      Object.values(caller.certificates.byType).find(
        (certificate) => certificate.id === params['id'] && certificate.status === 'CREATED',
      ) ??
      store.data.inboxes[caller.account.insuranceNumber]?.documents?.find(({ id }) => id === params['id']);
    if (document === undefined) return problem(404, 'NOT_FOUND', 'Document not found');
    // Sets the flag on the stored object, so repeating the request changes nothing and answers 204
    // again.
    document.gelesen = true;
    return noContent();
  }),
];
