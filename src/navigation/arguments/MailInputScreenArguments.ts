import type { Contact } from '../../domain/models/Contact';

/** The argument of the e-mail input: the contact to edit and whether the app bar offers a way back. */
export class MailInputScreenArguments {
  constructor(
    readonly contact: Contact,
    readonly showBackButton: boolean,
  ) {}
}
