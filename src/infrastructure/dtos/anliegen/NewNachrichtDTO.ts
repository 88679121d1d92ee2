import type { NewNachricht } from '../../../domain/models/inbox/NewNachricht';

export interface NewNachrichtJson {
  readonly nachricht: string;
  readonly anhaenge?: readonly string[];
}

/** The body of POST "/anliegen/{id}/nachrichten"; the conversation id goes into the path. */
export class NewNachrichtDTO {
  constructor(
    readonly conversationId: string,
    readonly nachricht: string,
    /** None for a reply without attachments. */
    readonly anhaenge: readonly string[] | undefined,
  ) {}

  /** The remote ids of the attachments; those not uploaded are left out. */
  static fromNewNachricht(nachricht: NewNachricht): NewNachrichtDTO {
    const ids =
      nachricht.attachments.length === 0
        ? undefined
        : nachricht.attachments
            .map((attachment) => attachment.remoteId)
            .filter((id): id is string => id !== undefined && id !== null && id.trim() !== '');
    return new NewNachrichtDTO(nachricht.conversationId, nachricht.text, ids);
  }

  toJson(): NewNachrichtJson {
    return this.anhaenge === undefined
      ? { nachricht: this.nachricht }
      : { nachricht: this.nachricht, anhaenge: this.anhaenge };
  }
}
