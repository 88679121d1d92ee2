/** A new mail for the device's mail app. */
export class EmailTemplate {
  constructor(
    readonly recipient: string,
    readonly subject: string,
    readonly body: string,
  ) {}

  /** The "mailto:" address of the mail; subject and body are encoded as query values. */
  get asUri(): string {
    return `mailto:${encodeURI(this.recipient)}?subject=${encodeURIComponent(this.subject)}&body=${encodeURIComponent(this.body)}`;
  }
}
