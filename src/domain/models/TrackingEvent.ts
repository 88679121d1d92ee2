/** An analytics event; a screen view has only a category (the screen's name). */
export class TrackingEvent {
  constructor(
    readonly category: string,
    readonly action?: string,
    readonly name?: string,
  ) {}

  toString(): string {
    return `TrackingEvent(name: ${this.name ?? 'null'}, action: ${this.action ?? 'null'}, category: ${this.category})`;
  }
}
