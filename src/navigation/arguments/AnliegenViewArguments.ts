/** The argument of the conversation view: its title and the conversation's id. */
export class AnliegenViewArguments {
  constructor(
    readonly title: string,
    readonly conversationId: string,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof AnliegenViewArguments &&
      other.title === this.title &&
      other.conversationId === this.conversationId
    );
  }
}
