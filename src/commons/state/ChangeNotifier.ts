import type { Listenable, Listener } from './Listenable';

/** The side of a change-notifying object that helpers use to announce a change of their owner. */
export type Notifier = Pick<ChangeNotifier, 'notify'>;

interface Registration {
  readonly listener: Listener;
}

/** Base of every change-notifying state holder and view model. */
export class ChangeNotifier implements Listenable {
  private readonly registrations = new Set<Registration>();
  private changes = 0;

  get version(): number {
    return this.changes;
  }

  get hasListeners(): boolean {
    return this.registrations.size > 0;
  }

  subscribe(listener: Listener): () => void {
    // One entry per call, so the same function registered twice is also removed one at a time.
    const registration: Registration = { listener };
    this.registrations.add(registration);
    return () => {
      this.registrations.delete(registration);
    };
  }

  /**
   * Tells every current listener about a change, synchronously. A listener removed by an earlier one
   * during this round is skipped; one added during it first hears the next change. A throwing listener
   * does not keep the others from being told; the first error is rethrown afterwards.
   */
  notify(): void {
    this.changes += 1;
    let firstError: { error: unknown } | undefined;
    for (const registration of [...this.registrations]) {
      if (!this.registrations.has(registration)) continue;
      try {
        registration.listener();
      } catch (error) {
        firstError ??= { error };
      }
    }
    if (firstError) throw firstError.error;
  }
}
