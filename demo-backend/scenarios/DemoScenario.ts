import { HttpResponse } from 'msw';
import type { DemoSeed } from '../seed';
import type { DemoAccount } from '../seeds/accountsSeed';
import { DEMO_PDF_ATTACHMENT_ID, DEMO_PNG_ATTACHMENT_ID } from '../seeds/attachmentSeed';
import { DEMO_OPEN_QUESTION_ID, type DemoInbox, type DemoMessage } from '../seeds/inboxSeed';
import { DEMO_MAINTENANCE_NOTICE } from '../seeds/statusSeed';
import { unauthorizedAnswer } from '../tokens/bearerAuth';

/**
 * The situations the demo backend can be switched to, for failure paths in tests and demos:
 * - "normal": the seed's answers;
 * - "maintenance": GET "/maintenance-info" lists a notice (the app shows it before the login);
 * - "maintenanceMode": the health check reports the maintenance mode (the backend counts as unavailable);
 * - "outdatedApp": GET "/app-info" requires an app version above any the app has;
 * - "serviceUnavailable": every call answers 503;
 * - "offline": every call fails as a network error, without an answer;
 * - "failingUpload": POST "/attachments" answers 500;
 * - "uploadConnectionLost": POST "/attachments" fails as a network error, without an answer (the app offers
 *   to try the upload again);
 * - "deviceBoundElsewhere": every account is bound to another device, so a password login is refused;
 * - "accountDisabled": every account is disabled;
 * - "activationLetterExpired": every pending activation letter is older than its validity, so its code is
 *   refused as expired (a newly ordered letter is valid again);
 * - "serverError": every call with a bearer token (the data endpoints) answers 500;
 * - "inboxOf10", "inboxOf1000": every inbox holds 10 or 1,000 generated conversations and information items
 *   (and no documents), for measuring the inbox list.
 * - "longConversation": the open conversation "Frage zum Bonusprogramm" of A123456780 holds 500 messages from
 *   both sides, some with attachments, for measuring the conversation view.
 * - "sessionEnded": the backend has ended every login: the token endpoint refuses every refresh token (400
 *   "invalid_grant") and every call with a bearer token answers 401 with the challenge error "invalid_token";
 *   a password login is still answered (its calls are then refused too);
 * - "emailConfirmed": every pending e-mail contact is confirmed, as after a click on its confirmation link (so
 *   that the verified user can request certificates).
 */
export const DEMO_SCENARIOS = [
  'normal',
  'maintenance',
  'maintenanceMode',
  'outdatedApp',
  'serviceUnavailable',
  'offline',
  'failingUpload',
  'uploadConnectionLost',
  'deviceBoundElsewhere',
  'accountDisabled',
  'activationLetterExpired',
  'serverError',
  'inboxOf10',
  'inboxOf1000',
  'longConversation',
  'emailConfirmed',
  'sessionEnded',
] as const;

export type DemoScenario = (typeof DEMO_SCENARIOS)[number];

/** The scenario of that name; an unknown name throws. */
export const demoScenarioNamed = (name: unknown): DemoScenario => {
  const found = DEMO_SCENARIOS.find((scenario) => scenario === name);
  if (found === undefined)
    throw new Error(`Unknown demo scenario "${String(name)}"; known: ${DEMO_SCENARIOS.join(', ')}`);
  return found;
};

/** The addresses a scenario may take over: the backend's and the other hosts the demo backend serves. */
export interface DemoAddresses {
  /** The backend's origin. */
  readonly backend: string;
  /** Every origin the demo backend serves, the backend's included. */
  readonly all: readonly string[];
}

/** What a scenario does: changes to the data (undone when the scenario ends) and answers it takes over. */
interface ScenarioBehaviour {
  /** Changes the data; returns what puts it back. */
  readonly arrange?: (data: DemoSeed) => () => void;
  /** The answer to a request the scenario takes over; undefined lets the handlers answer. */
  readonly answer?: (request: Request, addresses: DemoAddresses) => Response | undefined;
}

/** A version no app release reaches. */
export const UNREACHABLE_APP_VERSION = '999.0.0';

/** The device id the accounts are bound to in "deviceBoundElsewhere". */
export const OTHER_DEVICE_ID = '7b1f0c2e-0000-1000-8000-0a0b0c0d0e0f';

const serverError = (): Response =>
  HttpResponse.json({ error_code: 'INTERNAL_SERVER_ERROR', message: 'Demo failure' }, { status: 500 });

/** Sets a field for the scenario's time; the undo puts the former value back. */
const setFor = <T extends object, K extends keyof T>(target: T, key: K, value: T[K]): (() => void) => {
  const former = target[key];
  target[key] = value;
  return () => {
    target[key] = former;
  };
};

/** One undo of several changes: the last change is put back first. */
const undoAll =
  (undos: readonly (() => void)[]): (() => void) =>
  () =>
    [...undos].reverse().forEach((undo) => undo());

const forEachAccount =
  (change: (account: DemoAccount) => () => void) =>
  (data: DemoSeed): (() => void) =>
    undoAll(data.accounts.map(change));

const HOUR = 60 * 60 * 1000;

/**
 * An inbox of `entries` entries, one hour apart into the past: every third a conversation with an answer of
 * the staff (unread every other time), the rest information items, every other one unread.
 */
const generatedInbox = (entries: number): DemoInbox => {
  const inbox: DemoInbox = { conversations: [], infos: [] };
  for (let index = 0; index < entries; index += 1) {
    const serial = String(index).padStart(12, '0');
    const id = `00000000-0000-4000-8000-${serial}`;
    const created = new Date(Date.now() - (index + 1) * HOUR).toISOString();
    const read = index % 2 === 0;
    if (index % 3 === 0) {
      inbox.conversations.push({
        id,
        status: 'OPENED',
        betreff: `Anliegen ${index + 1}`,
        erstellt_am: created,
        nachrichten: [
          {
            id: `00000000-0000-4000-9000-${serial}`,
            text: 'Wir haben Ihr Anliegen erhalten.',
            erstellt_am: created,
            ersteller: 'kundenberater',
            gelesen: read,
            anhaenge: [],
          },
        ],
      });
    } else {
      inbox.infos.push({ id, titel: `Information ${index + 1}`, erstellt_am: created, gelesen: read });
    }
  }
  return inbox;
};

/** Puts an inbox of `entries` generated entries in place of every inbox, without the certificates' documents. */
const replaceInboxes =
  (entries: number) =>
  (data: DemoSeed): (() => void) => {
    const undos = Object.keys(data.inboxes).flatMap((insuranceNumber) => {
      const certificates = data.certificates[insuranceNumber];
      return [
        setFor(data.inboxes, insuranceNumber, generatedInbox(entries)),
        ...(certificates === undefined
          ? []
          : [setFor(data.certificates, insuranceNumber, { ...certificates, byType: {} })]),
      ];
    });
    return undoAll(undos);
  };

/** The user and the conversation that "longConversation" fills, and how many messages it gets. */
export const LONG_CONVERSATION = {
  insuranceNumber: 'A123456780',
  id: DEMO_OPEN_QUESTION_ID,
  messages: 500,
} as const;

const LONG_TEXTS = [
  'Wie viele Bonuspunkte habe ich in diesem Jahr schon gesammelt?',
  'Sie haben in diesem Jahr bereits **850 Punkte** gesammelt. Alles Weitere lesen Sie ' +
    '[auf unserer Website](https://www.example.org/bonusprogramm).',
  'Zählt der Besuch im Fitnessstudio auch? Ich trainiere seit März zweimal in der Woche und habe dort eine ' +
    'Bescheinigung bekommen, die ich gern einreichen würde.',
  'Ja, eine Bescheinigung des Studios gilt als Nachweis.',
];

/**
 * `count` messages, ten minutes apart up to an hour ago: the user and the staff take turns, every seventh
 * carries one or two attachments, the last two are unread. Each has a text: the backend sends none without.
 */
const longConversationMessages = (count: number): DemoMessage[] =>
  Array.from({ length: count }, (_, index) => {
    const serial = String(index).padStart(12, '0');
    const withAttachment = index % 7 === 3;
    return {
      id: `00000000-0000-4000-a000-${serial}`,
      text: `${LONG_TEXTS[index % LONG_TEXTS.length] ?? ''} (${index + 1})`,
      erstellt_am: new Date(Date.now() - HOUR - (count - 1 - index) * 10 * 60 * 1000).toISOString(),
      ersteller: index % 2 === 0 ? 'kunde' : 'kundenberater',
      gelesen: index < count - 2,
      anhaenge: withAttachment
        ? index % 14 === 3
          ? [DEMO_PDF_ATTACHMENT_ID]
          : [DEMO_PDF_ATTACHMENT_ID, DEMO_PNG_ATTACHMENT_ID]
        : [],
    };
  });

/** Puts the long conversation in place of the user's open question. */
const longConversation = (data: DemoSeed): (() => void) => {
  const conversations = data.inboxes[LONG_CONVERSATION.insuranceNumber]?.conversations;
  const index = conversations?.findIndex(({ id }) => id === LONG_CONVERSATION.id) ?? -1;
  const seeded = conversations?.[index];
  if (conversations === undefined || seeded === undefined) return () => undefined;
  return setFor(conversations, index, {
    ...seeded,
    nachrichten: longConversationMessages(LONG_CONVERSATION.messages),
  });
};

const hasBearerToken = (request: Request): boolean =>
  /^Bearer /i.test(request.headers.get('authorization') ?? '');

const isPath = (request: Request, addresses: DemoAddresses, method: string, pathname: string): boolean => {
  const url = new URL(request.url);
  return request.method === method && url.origin === addresses.backend && url.pathname === pathname;
};

export const SCENARIO_BEHAVIOURS: Readonly<Record<DemoScenario, ScenarioBehaviour>> = {
  normal: {},
  maintenance: {
    arrange: (data) => {
      const notices = data.maintenance.notices;
      notices.push(DEMO_MAINTENANCE_NOTICE);
      return () => {
        const index = notices.lastIndexOf(DEMO_MAINTENANCE_NOTICE);
        if (index >= 0) notices.splice(index, 1);
      };
    },
  },
  maintenanceMode: { arrange: (data) => setFor(data.maintenance, 'inMaintenanceMode', true) },
  outdatedApp: { arrange: (data) => setFor(data.appInfo, 'minAppVersion', UNREACHABLE_APP_VERSION) },
  serviceUnavailable: {
    answer: () =>
      HttpResponse.json(
        { error_code: 'SERVICE_UNAVAILABLE', message: 'Service Temporarily Unavailable' },
        { status: 503 },
      ),
  },
  offline: { answer: () => HttpResponse.error() },
  failingUpload: {
    answer: (request, addresses) =>
      isPath(request, addresses, 'POST', '/attachments') ? serverError() : undefined,
  },
  uploadConnectionLost: {
    answer: (request, addresses) =>
      isPath(request, addresses, 'POST', '/attachments') ? HttpResponse.error() : undefined,
  },
  deviceBoundElsewhere: {
    arrange: forEachAccount((account) => setFor(account, 'boundDeviceId', OTHER_DEVICE_ID)),
  },
  accountDisabled: { arrange: forEachAccount((account) => setFor(account, 'disabled', true)) },
  activationLetterExpired: {
    arrange: forEachAccount((account) =>
      account.activation === null ? () => undefined : setFor(account.activation, 'expiresAt', 0),
    ),
  },
  serverError: {
    answer: (request) => (hasBearerToken(request) ? serverError() : undefined),
  },
  inboxOf10: { arrange: replaceInboxes(10) },
  inboxOf1000: { arrange: replaceInboxes(1_000) },
  longConversation: { arrange: longConversation },
  emailConfirmed: {
    arrange: (data) =>
      undoAll(
        Object.values(data.profiles).flatMap((profile) =>
          profile.contacts
            .filter((contact) => contact.status === 'UNVERIFIED')
            .map((contact) => setFor(contact, 'status', 'VERIFIED')),
        ),
      ),
  },
  sessionEnded: {
    arrange: (data) => setFor(data.tokenEndpoint, 'refusesRefreshTokens', true),
    answer: (request, addresses) =>
      new URL(request.url).origin === addresses.backend && hasBearerToken(request)
        ? unauthorizedAnswer()
        : undefined,
  },
};
