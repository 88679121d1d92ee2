/*
 * Answers the requests of a demo backend for the submission categories, a new submission and an
 * attachment upload, with all state kept in the `DemoStore` passed in. Each handler first resolves
 * the account of the request, and a helper that returns a `Response` instead of its value ends the
 * handling with that answer. An upload has to come before the submission that names it: it records
 * its new id under the uploader in `issuedAttachments`, where the submission check looks it up. A
 * submission is stored, and opens a conversation in the inbox, only after the checks have found no
 * fault in it.
 */
import { isValidBIC, isValidIBAN } from 'ibantools';
import { http, HttpResponse, type HttpHandler } from 'msw';
import { InsuranceNumber } from '../../src/domain/models/InsuranceNumber';
import type { DemoStore } from '../DemoStore';
import type { DemoAccount } from '../seeds/accountsSeed';
import type { DemoAttachment } from '../seeds/attachmentSeed';
import type { DemoConversation } from '../seeds/inboxSeed';
import { DEMO_GROUP_LABELS, type DemoLanguage } from '../seeds/submissionSeed';
import {
  badRequest,
  created,
  inboxOf,
  isJsonObject,
  isNonBlankText,
  isValidDate,
  jsonObjectBody,
  problem,
  unknownKeys,
  userOf,
  type JsonObject,
} from './handlerSupport';

/** The largest upload taken: 10 MiB. */
export const MAX_UPLOAD_BYTES = 10 * 1024 * 1024;

const SUBMISSION_ID = /^[A-Za-z0-9\-*]{22}$/;
/**
 * Typed as a set of `unknown` so that `has` takes a raw JSON value without a cast; a number or a
 * missing `typ` is then simply not a member.
 */
const ATTACHMENT_KINDS: ReadonlySet<unknown> = new Set(['einreichungsgegenstand', 'verordnung']);
const SUBMISSION_KEYS: readonly string[] = [
  'typ',
  'id',
  'auszahlung',
  'versicherter',
  'stellvertreter',
  'anhaenge',
  'zustimmungen',
  'einreichungsdaten',
];

/** The supported language the request prefers most ("Accept-Language" with q-values); German without one. */
export const preferredLanguage = (header: string | null): DemoLanguage => {
  // A missing header becomes one blank entry, which the filter drops. An entry with q=0 is dropped
  // too, as is one whose number cannot be read, since NaN > 0 is false.
  const ranked = (header ?? '')
    .split(',')
    .map((entry, index) => {
      // "en-US;q=0.8" splits into the tag "en-US" and the parameter "q=0.8", giving language "en"
      // and q 0.8. Without a q parameter the weight is 1. The index keeps the header's order for
      // entries of equal weight.
      const [tag, ...parameters] = entry.trim().split(';');
      const q = parameters.map((p) => /^\s*q=([0-9.]+)\s*$/.exec(p)?.[1]).find((v) => v !== undefined);
      return { language: tag.trim().toLowerCase().split('-')[0], q: q === undefined ? 1 : Number(q), index };
    })
    .filter(({ language, q }) => (language === 'de' || language === 'en') && q > 0)
    .sort((a, b) => b.q - a.q || a.index - b.index);
  // For "de;q=0.7, en-GB" the entry "en" with weight 1 sorts first and wins; for "fr" nothing is
  // left and the answer is "de".
  return (ranked[0]?.language as DemoLanguage | undefined) ?? 'de';
};

/**
 * Like the other checkers that return a text, this gives the message for the first fault found and
 * undefined when there is none. Unknown keys are refused before the known ones are read.
 */
const checkPayout = (value: unknown): string | undefined => {
  if (!isJsonObject(value)) return 'auszahlung must be an object';
  const extra = unknownKeys(value, ['empfaenger', 'iban', 'bic']);
  if (extra.length > 0) return `Unknown keys in auszahlung: ${extra.join(', ')}`;
  if (!isNonBlankText(value['empfaenger'])) return 'auszahlung.empfaenger must be a non-empty text';
  if (typeof value['iban'] !== 'string' || !isValidIBAN(value['iban']))
    return 'auszahlung.iban must be a valid IBAN';
  // The BIC may be left out, but one that is present must be valid: a null is not undefined and so
  // is refused.
  const bic = value['bic'];
  if (bic !== undefined && (typeof bic !== 'string' || !isValidBIC(bic)))
    return 'auszahlung.bic must be a valid BIC';
  return undefined;
};

/**
 * Returns the number only for an object with the single key `egk`; any other shape and an invalid
 * number both give undefined, so the caller cannot tell them apart.
 */
const insuranceNumberOf = (value: unknown): string | undefined => {
  if (!isJsonObject(value) || unknownKeys(value, ['egk']).length > 0 || typeof value['egk'] !== 'string')
    return undefined;
  const egk = value['egk'];
  // A number with lower-case letters is refused rather than converted, so the result can be
  // compared directly with the account's number using `===`.
  return egk === egk.toUpperCase() && new InsuranceNumber(egk).isValid ? egk : undefined;
};

/**
 * Checks each entry in list order and stops at the first fault. An empty array passes.
 */
const checkAttachments = (store: DemoStore, account: DemoAccount, value: unknown): string | undefined => {
  if (!Array.isArray(value)) return 'anhaenge must be an array';
  const seen = new Set<string>();
  for (const entry of value as unknown[]) {
    if (!isJsonObject(entry) || unknownKeys(entry, ['id', 'typ']).length > 0)
      return 'anhaenge entries must be {id, typ}';
    const id = entry['id'];
    if (!isNonBlankText(id)) return 'anhaenge[].id must be a non-empty text';
    if (!ATTACHMENT_KINDS.has(entry['typ']))
      return 'anhaenge[].typ must be einreichungsgegenstand or verordnung';
    // `issuedAttachments` maps an attachment id to the user who uploaded it. An id issued to
    // somebody else gets the same message as one that was never issued.
    if (store.data.issuedAttachments[id] !== account.userId) return `Unknown attachment id ${id}`;
    if (seen.has(id)) return `Attachment ${id} is listed twice`;
    seen.add(id);
  }
  return undefined;
};

const checkConsents = (value: unknown): string | undefined =>
  Array.isArray(value) && (value as unknown[]).every(isNonBlankText)
    ? undefined
    : 'zustimmungen must be an array of non-empty texts';

/** The flat submission data: an object whose values are all texts. */
const checkSubmissionData = (value: unknown): string | undefined => {
  // This check also catches a missing `einreichungsdaten`, because the caller runs it whether or
  // not the key is present.
  if (!isJsonObject(value)) return 'einreichungsdaten must be an object';
  const wrong = Object.keys(value).find((key) => typeof value[key] !== 'string');
  return wrong === undefined ? undefined : `einreichungsdaten.${wrong} must be a text`;
};

/**
 * The second group captures the number that ties an amount to its day; keys that do not match are
 * ignored by the treatment check.
 */
const TREATMENT_KEY = /^(betrag|leistungsdatum)_(\d+)$/;
const AMOUNT = /^\d+(\.\d+)?$/;

/**
 * The treatments of an osteopathy claim: at least one, numbered 1, 2, … without gaps, each a positive amount
 * ("80.0") with the day it was given ("2025-01-10").
 */
const checkTreatments = (data: JsonObject): string | undefined => {
  // Either key of a pair registers its number, so an amount without its day is noticed as well as
  // a day without its amount.
  const numbers = new Set<number>();
  for (const key of Object.keys(data)) {
    const match = TREATMENT_KEY.exec(key);
    if (match !== null) numbers.add(Number(match[2]));
  }
  if (numbers.size === 0) return 'An osteopathy claim needs betrag_1 and leistungsdatum_1';
  // Counting up to the size of the set finds gaps: with the numbers 1 and 3 the size is 2, so the
  // loop asks for `betrag_2` and reports it as missing.
  for (let n = 1; n <= numbers.size; n++) {
    const amount = data[`betrag_${n}`];
    const day = data[`leistungsdatum_${n}`];
    // The pattern admits digits with an optional decimal part, which excludes signs, commas and
    // exponents. "0.0" matches it, so the comparison with 0 is still needed.
    if (typeof amount !== 'string' || !AMOUNT.test(amount) || !(Number(amount) > 0))
      return `einreichungsdaten.betrag_${n} must be a positive decimal text`;
    if (typeof day !== 'string' || !isValidDate(day))
      return `einreichungsdaten.leistungsdatum_${n} must be a day as yyyy-MM-dd`;
  }
  return undefined;
};

/** The answer for a submission the backend does not take; undefined when it takes it. */
const checkSubmission = (store: DemoStore, account: DemoAccount, body: JsonObject): Response | undefined => {
  // The checks run from the shape of the body to its meaning: malformed input answers 400, a wrong
  // representative 403, and an id already stored 409. A body with several faults gets the answer
  // of the earliest check.
  const extra = unknownKeys(body, SUBMISSION_KEYS);
  if (extra.length > 0) return badRequest(`Unknown keys: ${extra.join(', ')}`);
  const typ = body['typ'];
  if (!isNonBlankText(typ)) return badRequest('typ must be a non-empty text');
  if (!store.data.submissionCategories.some((category) => category.submission_type === typ))
    return badRequest(`Unknown submission type ${typ}`);
  const id = body['id'];
  if (typeof id !== 'string' || !SUBMISSION_ID.test(id))
    return badRequest('id must be 22 characters of A-Z, a-z, 0-9, - and *');

  // The `??` chain stops at the first message, and its order matters: `checkTreatments` casts the
  // data to an object, which holds only because `checkSubmissionData` has passed just before. The
  // first three parts are optional and are checked only if their key is present.
  const message =
    ('auszahlung' in body ? checkPayout(body['auszahlung']) : undefined) ??
    ('anhaenge' in body ? checkAttachments(store, account, body['anhaenge']) : undefined) ??
    ('zustimmungen' in body ? checkConsents(body['zustimmungen']) : undefined) ??
    checkSubmissionData(body['einreichungsdaten']) ??
    (typ === 'osteopathie' ? checkTreatments(body['einreichungsdaten'] as JsonObject) : undefined);
  if (message !== undefined) return badRequest(message);

  // The two keys go together: if one is present, the other must be too. Leaving out both means the
  // user submits for themself.
  if ('versicherter' in body || 'stellvertreter' in body) {
    const insured = insuranceNumberOf(body['versicherter']);
    const representative = insuranceNumberOf(body['stellvertreter']);
    if (insured === undefined || representative === undefined)
      return badRequest('versicherter and stellvertreter must both be {egk} with a valid insurance number');
    if (representative !== account.insuranceNumber)
      return problem(403, 'NOT_REPRESENTATIVE', 'stellvertreter must be the logged-in user');
  }
  // Ids are compared across the submissions of all users, not just those of the sender.
  if (store.data.submissions.some((submission) => submission.id === id))
    return problem(409, 'DUPLICATE_SUBMISSION', 'A submission with this id was already received');
  return undefined;
};

/**
 * The conversation a received submission opens in the sender's inbox, with the submission as the backend
 * returns it there: its data, its documents, the payout account and the consents.
 */
const conversationFor = (
  body: JsonObject,
  title: string,
  submittedFor: string,
  receivedAt: string,
): DemoConversation => {
  // The body has passed `checkSubmission`, so these tests only tell a present part from one left
  // out. Optional parts that were left out add no key to the conversation, whereas `dokumente`
  // becomes an empty array.
  const payout = isJsonObject(body['auszahlung']) ? body['auszahlung'] : undefined;
  const documents = Array.isArray(body['anhaenge']) ? (body['anhaenge'] as JsonObject[]) : [];
  return {
    id: crypto.randomUUID(),
    status: 'CREATED',
    betreff: title,
    erstellt_am: receivedAt,
    eingereicht_fuer: submittedFor,
    nachrichten: [],
    submission: {
      typ: body['typ'],
      eingereicht_am: receivedAt,
      eingereicht_fuer: submittedFor,
      einreichungsdaten: body['einreichungsdaten'],
      dokumente: documents.map((document) => ({ id: document['id'] })),
      ...(payout === undefined
        ? {}
        : {
            auszahlung: {
              iban: payout['iban'],
              name: payout['empfaenger'],
              ...(payout['bic'] === undefined ? {} : { bic: payout['bic'] }),
            },
          }),
      ...(Array.isArray(body['zustimmungen']) ? { zustimmungen: body['zustimmungen'] } : {}),
    },
  };
};

/** The one file part "attachment" of a multipart upload, or the answer for an upload the backend does not take. */
const uploadedFileOf = async (request: Request): Promise<File | Response> => {
  // A prefix test, because the header also carries the boundary parameter after the media type.
  if (!(request.headers.get('content-type') ?? '').toLowerCase().startsWith('multipart/form-data'))
    return badRequest('Content-Type must be multipart/form-data');
  let form: FormData;
  try {
    // Parsing rejects when the body does not fit its declared boundary; the catch turns that into
    // a 400 answer.
    form = await request.formData();
  } catch {
    return badRequest('Malformed multipart body');
  }
  const parts = [...form.entries()];
  // An extra field of any name makes the count differ from 1 and refuses the whole upload. A part
  // sent as plain text arrives as a string and is refused by the next test.
  const file = parts.length === 1 && parts[0][0] === 'attachment' ? parts[0][1] : undefined;
  if (file === undefined || typeof file === 'string')
    return badRequest('Expected exactly one file part "attachment"');
  if (file.name.trim() === '') return badRequest('The file part needs a file name');
  if (file.size === 0) return badRequest('The file is empty');
  // A file of exactly 10,485,760 bytes is still taken; one byte more answers 413.
  if (file.size > MAX_UPLOAD_BYTES) return problem(413, 'FILE_TOO_LARGE', 'A file must not exceed 10 MB');
  return file;
};

/** The categories, the submission and the attachment upload of a logged-in user; all kept in the store. */
export const submissionHandlers = (store: DemoStore, base: string): HttpHandler[] => [
  http.get(`${base}/submissions/appconfig`, ({ request }) => {
    const account = userOf(store, request);
    if (account instanceof Response) return account;
    // The chosen language picks both the label and the group label, and is named in the
    // `content-language` header of the answer.
    const language = preferredLanguage(request.headers.get('accept-language'));
    return HttpResponse.json(
      store.data.submissionCategories.map((category) => ({
        submission_type: category.submission_type,
        label: category.label[language],
        group: category.group,
        group_label: DEMO_GROUP_LABELS[category.group][language],
        frequently_chosen: category.frequently_chosen,
      })),
      { headers: { 'content-language': language } },
    );
  }),

  http.post(`${base}/submissions/app`, async ({ request }) => {
    const account = userOf(store, request);
    if (account instanceof Response) return account;
    const body = await jsonObjectBody(request);
    if (body instanceof Response) return body;
    // From this check to the push below nothing is awaited, so two requests with the same id
    // cannot both pass the duplicate test. Keep it so when adding steps.
    const refused = checkSubmission(store, account, body);
    if (refused !== undefined) return refused;
    const insured = insuranceNumberOf(body['versicherter']);
    const typ = body['typ'] as string;
    const receivedAt = new Date().toISOString();
    // Without `versicherter` the submission counts as one for the logged-in user, so the account's
    // own number is used.
    const submittedFor = insured ?? account.insuranceNumber;
    store.data.submissions.push({
      id: body['id'] as string,
      typ,
      userId: account.userId,
      insuranceNumber: submittedFor,
      receivedAt,
      body,
    });
    // The check above has already found a category of this type; the fallback to `typ` satisfies
    // the compiler's view of `find`.
    const category = store.data.submissionCategories.find((entry) => entry.submission_type === typ);
    const title = category?.label[preferredLanguage(request.headers.get('accept-language'))] ?? typ;
    inboxOf(store, account).conversations.push(conversationFor(body, title, submittedFor, receivedAt));
    return created();
  }),

  http.post(`${base}/attachments`, async ({ request }) => {
    const account = userOf(store, request);
    if (account instanceof Response) return account;
    const file = await uploadedFileOf(request);
    if (file instanceof Response) return file;
    const id = crypto.randomUUID();
    // A part without a media type has an empty `type`; the generic binary type then stands in both
    // the stored file and its `meta`.
    const contentType = file.type === '' ? 'application/octet-stream' : file.type;
    const attachment: DemoAttachment = {
      ownerId: account.userId,
      name: file.name,
      contentType,
      bytes: new Uint8Array(await file.arrayBuffer()),
      meta: { id, media_type: contentType, file_name: file.name },
    };
    // Two records are written under the same id: the content with its metadata, and the owner that
    // `checkAttachments` compares with the sender of a submission.
    store.data.attachments[id] = attachment;
    store.data.issuedAttachments[id] = account.userId;
    return HttpResponse.json({ id }, { status: 201 });
  }),
];
