/** A request that did not finish within its time limit. */
export class TimeoutException extends Error {
  /** The time limit in milliseconds. */
  readonly duration: number | undefined;

  constructor(message: string, duration?: number) {
    super(message);
    this.name = 'TimeoutException';
    this.duration = duration;
  }
}
