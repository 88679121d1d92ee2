/*
 * Answers the profile routes of a mock HTTP backend from a store, as a list of msw handlers. Each
 * request first passes the user check and the profile lookup in callerOf, and the route's own
 * handler runs only if neither gave a Response. Handlers change the caller's profile object in
 * place, so a later GET shows what an earlier PUT, POST or DELETE left. Check helpers return
 * undefined when they have no objection and a finished error answer otherwise, which the route
 * returns before it writes anything.
 */
import { http, HttpResponse, type HttpHandler } from 'msw';
import { InsuranceNumber } from '../../src/domain/models/InsuranceNumber';
import type { DemoStore } from '../DemoStore';
import type { DemoAccount } from '../seeds/accountsSeed';
import type { DemoChild, DemoContact, DemoProfile } from '../seeds/profileSeed';
import {
  badRequest,
  checkNoBody,
  checkNonBlankTexts,
  created,
  isValidDate,
  jsonObjectBody,
  noContent,
  paramOf,
  problem,
  userOf,
  verifiedUserOf,
  type JsonObject,
  type PathParams,
} from './handlerSupport';

const SUPPORTED_LANGUAGES: ReadonlySet<string> = new Set(['de', 'en']);
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;
const MAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

const notFound = (what: string): Response => problem(404, 'NOT_FOUND', `${what} not found`);
const notEditable = (what: string): Response =>
  problem(403, 'NOT_EDITABLE', `${what} is managed by the insurer`);

/**
 * Takes the first ten characters of the ISO text, so "2025-03-01T08:00:00.000Z" gives
 * "2025-03-01". The day is that of UTC, not of the local time zone.
 */
const todayText = (): string => new Date().toISOString().slice(0, 10);

/**
 * The profile is the object held by the store and not a copy, so assigning to its fields or
 * pushing to its lists is all a handler does to save.
 */
interface Caller {
  readonly account: DemoAccount;
  readonly profile: DemoProfile;
}

/** Who may call an endpoint: the request's user, or the answer for a request without such a user. */
type UserCheck = (store: DemoStore, request: Request) => DemoAccount | Response;

/** The logged-in caller and their profile, or the answer for a request without one. */
const callerOf = (store: DemoStore, request: Request, userCheck: UserCheck): Caller | Response => {
  const account = userCheck(store, request);
  if (account instanceof Response) return account;
  // Profiles are keyed by insurance number. An account without an entry gets a 404 here, so
  // handlers can rely on a profile.
  const profile = store.data.profiles[account.insuranceNumber];
  return profile === undefined ? notFound('Profile') : { account, profile };
};

type Resolver = (args: { request: Request; params: PathParams }) => Promise<Response> | Response;

/** A resolver that runs only for a caller the check lets through (by default any logged-in user). */
const authenticated =
  (
    store: DemoStore,
    handle: (caller: Caller, request: Request, params: PathParams) => Promise<Response> | Response,
    userCheck: UserCheck = userOf,
  ): Resolver =>
  ({ request, params }) => {
    const caller = callerOf(store, request, userCheck);
    return caller instanceof Response ? caller : handle(caller, request, params);
  };

/**
 * Names the fields to send, which keeps the internal renewals counter out of the answer.
 */
const contactJson = ({ id, type, contact, status }: DemoContact) => ({ type, contact, status, id });

/** A 4xx answer for a contact body the backend does not take; `contactId` is left out of the duplicate check. */
const checkContactBody = (
  profile: DemoProfile,
  body: JsonObject,
  contactId?: string,
): Response | undefined => {
  // Must come first: the cast of body['value'] to string and the trim below rely on both fields
  // being texts.
  const invalid = checkNonBlankTexts(body, ['type', 'value']);
  if (invalid !== undefined) return invalid;
  if (body['type'] !== 'E_MAIL')
    return problem(422, 'UNSUPPORTED_CONTACT_TYPE', 'Only E_MAIL contacts are supported');
  const value = (body['value'] as string).trim();
  if (!MAIL.test(value)) return problem(422, 'INVALID_MAIL_ADDRESS', 'Not an e-mail address');
  const taken = profile.contacts.some(
    (contact) => contact.id !== contactId && contact.contact.toLowerCase() === value.toLowerCase(),
  );
  return taken ? problem(409, 'DUPLICATE_MAIL_ADDRESS', 'The e-mail address is already in use') : undefined;
};

/** A 4xx answer for an insurance number the backend does not take for a person or child. */
const checkEgk = (caller: Caller, egk: string, taken: boolean): Response | undefined => {
  // The order decides the answer when several rules are broken: an invalid number gives 422 before
  // the caller's own number or a duplicate can give 409. The route works out taken, since persons
  // and children are separate lists.
  if (!new InsuranceNumber(egk).isValid) return problem(422, 'INVALID_EGK', 'Invalid insurance number');
  if (egk.toUpperCase() === caller.account.insuranceNumber)
    return problem(409, 'CUSTOMERS_EGK', 'The logged-in user cannot be added');
  return taken ? problem(409, 'DUPLICATE', 'Entry already exists') : undefined;
};

/**
 * The profile endpoints of a logged-in user; every change stays in the store. Language and e-mail contacts
 * are open to every logged-in user; personal data, addresses, digital post, further persons and children only
 * to a verified one.
 */
export const profileHandlers = (store: DemoStore, base: string): HttpHandler[] => {
  const on = (handle: Parameters<typeof authenticated>[1]): Resolver => authenticated(store, handle);
  const onVerified = (handle: Parameters<typeof authenticated>[1]): Resolver =>
    authenticated(store, handle, verifiedUserOf);
  return [
    http.get(
      `${base}/profiles`,
      onVerified(({ profile }) => HttpResponse.json(profile.personalData)),
    ),
    http.get(
      `${base}/profiles/addresses`,
      onVerified(({ profile }) => HttpResponse.json(profile.addresses)),
    ),
    http.put(
      `${base}/profiles/language`,
      on(async ({ profile }, request) => {
        const body = await jsonObjectBody(request);
        if (body instanceof Response) return body;
        const invalid = checkNonBlankTexts(body, ['language']);
        if (invalid !== undefined) return invalid;
        const language = body['language'] as string;
        // Separates form from support: "DE" or "german" fails the pattern with 400, while "fr"
        // passes it and gets 422 below.
        if (!/^[a-z]{2,3}$/.test(language)) return badRequest('language must be a lower-case language code');
        if (!SUPPORTED_LANGUAGES.has(language))
          return problem(422, 'UNSUPPORTED_LANGUAGE', 'The language is not supported');
        profile.personalData.language = language;
        return noContent();
      }),
    ),
    http.post(
      `${base}/profiles/digital-post`,
      onVerified(async ({ profile }, request) => {
        const invalid = await checkNoBody(request);
        if (invalid !== undefined) return invalid;
        profile.personalData.digital_post_status = 'enabled';
        return noContent();
      }),
    ),
    http.delete(
      `${base}/profiles/digital-post`,
      onVerified(async ({ profile }, request) => {
        const invalid = await checkNoBody(request);
        if (invalid !== undefined) return invalid;
        // Nothing is removed; the profile keeps a status field that a later POST sets back to
        // enabled.
        profile.personalData.digital_post_status = 'disabled';
        return noContent();
      }),
    ),
    http.get(
      `${base}/profiles/contacts`,
      on(({ profile }) => HttpResponse.json(profile.contacts.map(contactJson))),
    ),
    http.post(
      `${base}/profiles/contacts`,
      on(async ({ profile }, request) => {
        const body = await jsonObjectBody(request);
        if (body instanceof Response) return body;
        const refused = checkContactBody(profile, body);
        if (refused !== undefined) return refused;
        // The address is stored trimmed but with its case kept. The type can be fixed here because
        // checkContactBody has refused any other type by then.
        profile.contacts.push({
          id: crypto.randomUUID(),
          type: 'E_MAIL',
          contact: (body['value'] as string).trim(),
          status: 'UNVERIFIED',
          renewals: 0,
        });
        return created();
      }),
    ),
    http.put(
      `${base}/profiles/contacts/:id`,
      on(async ({ profile }, request, params) => {
        // Looked up before the body is read, so an unknown id answers 404 whatever the body holds.
        const contact = profile.contacts.find((candidate) => candidate.id === paramOf(params, 'id'));
        if (contact === undefined) return notFound('Contact');
        const body = await jsonObjectBody(request);
        if (body instanceof Response) return body;
        const refused = checkContactBody(profile, body, contact.id);
        if (refused !== undefined) return refused;
        contact.contact = (body['value'] as string).trim();
        // The status falls back on every update, even when the same address is sent again. The
        // renewals count stays as it is.
        contact.status = 'UNVERIFIED';
        return noContent();
      }),
    ),
    http.post(
      `${base}/profiles/contacts/:id/renew`,
      on(async ({ profile }, request, params) => {
        const contact = profile.contacts.find((candidate) => candidate.id === paramOf(params, 'id'));
        if (contact === undefined) return notFound('Contact');
        const invalid = await checkNoBody(request);
        if (invalid !== undefined) return invalid;
        if (contact.status === 'VERIFIED') return problem(409, 'ALREADY_VERIFIED', 'The contact is verified');
        contact.renewals += 1;
        return noContent();
      }),
    ),
    http.get(
      `${base}/profiles/persons`,
      onVerified(({ profile }) => HttpResponse.json(profile.persons)),
    ),
    http.put(
      `${base}/profiles/persons/:id`,
      onVerified(async (caller, request, params) => {
        const id = paramOf(params, 'id');
        if (!UUID.test(id)) return badRequest('The person id must be a UUID');
        const body = await jsonObjectBody(request);
        if (body instanceof Response) return body;
        const invalid = checkNonBlankTexts(body, ['name', 'egk']);
        if (invalid !== undefined) return invalid;
        const name = (body['name'] as string).trim();
        // Stored in upper case, so that "a123456780" and "A123456780" count as one number and the
        // plain === comparison below finds duplicates.
        const egk = (body['egk'] as string).toUpperCase();
        const { persons } = caller.profile;
        // The list is searched after the body has been awaited. From here to the write there is no
        // further await, so no other request can change the list between check and write.
        const existing = persons.find((person) => person.id === id);
        if (existing !== undefined && !existing.editierbar) return notEditable('The person');
        // The person's own id is left out of the duplicate test, so a rename that keeps the number
        // is accepted.
        const refused = checkEgk(
          caller,
          egk,
          persons.some((person) => person.id !== id && person.egk === egk),
        );
        if (refused !== undefined) return refused;
        // The client chooses the id: an unknown one is added and answers 201, a known one is
        // changed in place and answers 204.
        if (existing === undefined) {
          persons.push({ id, anzeige_name: name, egk, editierbar: true });
          return created();
        }
        existing.anzeige_name = name;
        existing.egk = egk;
        return noContent();
      }),
    ),
    http.delete(
      `${base}/profiles/persons/:id`,
      onVerified(({ profile }, _request, params) => {
        const index = profile.persons.findIndex((person) => person.id === paramOf(params, 'id'));
        // Has to precede the next check: findIndex gives -1 for an unknown id, and reading
        // editierbar of persons[-1] would throw.
        if (index < 0) return notFound('Person');
        if (!profile.persons[index].editierbar) return notEditable('The person');
        profile.persons.splice(index, 1);
        return noContent();
      }),
    ),
    http.get(
      `${base}/profiles/children`,
      onVerified(({ profile }) => HttpResponse.json(profile.children)),
    ),
    http.put(
      `${base}/profiles/children/:id`,
      onVerified(async (caller, request, params) => {
        const id = paramOf(params, 'id');
        if (!UUID.test(id)) return badRequest('The child id must be a UUID');
        const body = await jsonObjectBody(request);
        if (body instanceof Response) return body;
        const invalid = checkNonBlankTexts(body, ['id', 'vorname', 'nachname', 'geburtsdatum', 'egk']);
        if (invalid !== undefined) return invalid;
        // Unlike a person, a child carries its id in the body as well, and the two must match
        // exactly.
        if (body['id'] !== id) return badRequest('The id of the body must be the id of the path');
        const birthDate = body['geburtsdatum'] as string;
        if (!isValidDate(birthDate)) return badRequest('geburtsdatum must be a date "yyyy-MM-dd"');
        // Dates of the form yyyy-MM-dd sort as texts in calendar order: with today at
        // "2025-03-01", "2025-03-02" is greater and refused, while today itself is accepted. This
        // relies on the form check before it.
        if (birthDate > todayText())
          return problem(422, 'INVALID_BIRTH_DATE', 'The birth date lies in the future');
        const { children } = caller.profile;
        const existing = children.find((child) => child.id === id);
        if (existing !== undefined && !existing.editierbar) return notEditable('The child');
        const egk = (body['egk'] as string).toUpperCase();
        const refused = checkEgk(
          caller,
          egk,
          children.some((child) => child.id !== id && child.egk === egk),
        );
        if (refused !== undefined) return refused;
        const vorname = (body['vorname'] as string).trim();
        const nachname = (body['nachname'] as string).trim();
        // Built as a whole for both creation and update. The display name is derived from the
        // trimmed parts, so "Ada " and "Beispiel" give "Ada Beispiel".
        const child: DemoChild = {
          id,
          anzeige_name: `${vorname} ${nachname}`,
          vorname,
          nachname,
          geburtsdatum: birthDate,
          egk,
          editierbar: true,
        };
        if (existing === undefined) {
          children.push(child);
          return created();
        }
        // Replaces the entry at its old position, so the order of the list stays the same. There
        // was no await since the lookup, so indexOf still finds it.
        children[children.indexOf(existing)] = child;
        return noContent();
      }),
    ),
    http.delete(
      `${base}/profiles/children/:id`,
      onVerified(({ profile }, _request, params) => {
        const index = profile.children.findIndex((child) => child.id === paramOf(params, 'id'));
        if (index < 0) return notFound('Child');
        if (!profile.children[index].editierbar) return notEditable('The child');
        profile.children.splice(index, 1);
        return noContent();
      }),
    ),
  ];
};
