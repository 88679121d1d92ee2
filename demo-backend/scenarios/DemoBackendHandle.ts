import type { DemoStore } from '../DemoStore';
import type { DemoCreatorType } from '../seeds/inboxSeed';
import type { DemoErrorReport } from '../seeds/statusSeed';
import { demoScenarioNamed, type DemoScenario } from './DemoScenario';

/** A file attached to a message, as the demo backend holds it. */
export interface DemoHeldAttachment {
  readonly id: string;
  /** Undefined for an id the backend holds no file for. */
  readonly name?: string;
  readonly contentType?: string;
  readonly size?: number;
}

/** A message of a conversation, as the demo backend holds it. */
export interface DemoHeldMessage {
  readonly text: string;
  readonly creator: DemoCreatorType;
  readonly read: boolean;
  readonly attachments: readonly DemoHeldAttachment[];
}

/** A submission the demo backend received, with the files it lists. */
export interface DemoHeldSubmission {
  readonly id: string;
  readonly typ: string;
  /** The insurance number of the person it is for. */
  readonly insuranceNumber: string;
  /** The body as received. */
  readonly body: Readonly<Record<string, unknown>>;
  readonly attachments: readonly DemoHeldAttachment[];
}

/** What a browser test may do with the running demo backend, as `window.__vavDemoBackend`. */
export interface DemoBackendHandle {
  /** Switches the scenario; an unknown name throws. */
  setScenario(scenario: DemoScenario): void;
  getScenario(): DemoScenario;
  /** Copies of the error reports POST "/error-report" received, in order. */
  getReceivedErrorReports(): DemoErrorReport[];
  /** The messages of the user's conversation in order, or undefined when the user has no such conversation. */
  getConversationMessages(insuranceNumber: string, conversationId: string): DemoHeldMessage[] | undefined;
  /** The submissions the user sent, in order. */
  getReceivedSubmissions(insuranceNumber: string): DemoHeldSubmission[];
}

declare global {
  interface Window {
    /** Present only while the demo backend runs. */
    __vavDemoBackend?: DemoBackendHandle;
    /** Set by a test before the page loads: the scenario the demo backend starts in. */
    __vavDemoBackendStartScenario?: string;
  }
}

/** The stored file of an attachment id, as far as the backend holds one. */
const heldAttachment = (store: DemoStore, id: string): DemoHeldAttachment => {
  const file = Object.hasOwn(store.data.attachments, id) ? store.data.attachments[id] : undefined;
  return file === undefined
    ? { id }
    : { id, name: file.name, contentType: file.contentType, size: file.bytes.length };
};

/** The ids of a received body's "anhaenge". */
const attachmentIdsOf = (body: Readonly<Record<string, unknown>>): string[] =>
  Array.isArray(body['anhaenge'])
    ? (body['anhaenge'] as unknown[]).flatMap((entry) =>
        typeof entry === 'object' && entry !== null && 'id' in entry && typeof entry.id === 'string'
          ? [entry.id]
          : [],
      )
    : [];

export const createDemoBackendHandle = (store: DemoStore): DemoBackendHandle => ({
  // Called from test scripts, where the name is not checked by the compiler.
  setScenario: (scenario) => store.setScenario(demoScenarioNamed(scenario)),
  getScenario: () => store.scenarios.scenario,
  getReceivedErrorReports: () => store.data.errorReports.map((report) => ({ ...report })),
  getConversationMessages: (insuranceNumber, conversationId) =>
    store.data.inboxes[insuranceNumber.toUpperCase()]?.conversations
      .find((conversation) => conversation.id === conversationId)
      ?.nachrichten.map((message) => ({
        text: message.text,
        creator: message.ersteller,
        read: message.gelesen,
        attachments: message.anhaenge.map((id) => heldAttachment(store, id)),
      })),
  getReceivedSubmissions: (insuranceNumber) => {
    const sender = store.data.accounts.find(
      (account) => account.insuranceNumber === insuranceNumber.toUpperCase(),
    );
    return store.data.submissions
      .filter((submission) => submission.userId === sender?.userId)
      .map((submission) => ({
        id: submission.id,
        typ: submission.typ,
        insuranceNumber: submission.insuranceNumber,
        body: structuredClone(submission.body),
        attachments: attachmentIdsOf(submission.body).map((id) => heldAttachment(store, id)),
      }));
  },
});
