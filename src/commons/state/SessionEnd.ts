import type { Unit } from '../failures/FailureOr';
import { errorKind } from '../exceptions/errorKind';
import { devLog } from '../utils/devLog';
import { PropertyStream } from './PropertyStream';
import { PropertyStreamListener } from './PropertyStreamListener';

/** Listens to the backend's end of the login. */
export class SessionEndedListener extends PropertyStreamListener<Unit> {}

/** Work that must be done while the user is still logged in; may answer a promise to be awaited. */
export type BeforeSessionEndHook = () => unknown;

/** The longest a logout waits for the hooks: a store that does not answer must not keep the user logged in. */
export const SESSION_END_HOOKS_TIMEOUT_MS = 3000;

/**
 * What happens around the end of a login, for the whole run. Whatever holds open input (a reply being typed,
 * a submission being filled in) registers a hook while it is open; every logout awaits the hooks first, so
 * that the input becomes a draft of the user who is still logged in. The backend's end of a session (a
 * refresh token or an access token it no longer accepts) is announced here too.
 */
export class SessionEnd {
  /** Announced once per login that the backend ended. */
  readonly endedByBackendStream = new PropertyStream<Unit>();
  private readonly hooks = new Set<{ readonly run: BeforeSessionEndHook }>();

  constructor(private readonly timeoutMs: number = SESSION_END_HOOKS_TIMEOUT_MS) {}

  /** Registers the hook until the answered function is called; registering the same hook twice runs it twice. */
  beforeEnd(run: BeforeSessionEndHook): () => void {
    const entry = { run };
    this.hooks.add(entry);
    return () => this.hooks.delete(entry);
  }

  /**
   * Runs every registered hook, in registration order, and settles when all have settled or the time limit
   * passed. A hook's error is logged by its kind; it never keeps the others from running. Never rejects.
   */
  async runHooks(): Promise<void> {
    const runs = [...this.hooks].map(async ({ run }) => {
      try {
        await run();
      } catch (error) {
        devLog(`Keeping open input at the end of the session failed (${errorKind(error)})`);
      }
    });
    let timer: ReturnType<typeof setTimeout> | undefined;
    const limit = new Promise<void>((resolve) => {
      timer = setTimeout(() => {
        devLog('The session ended before all open input was kept');
        resolve();
      }, this.timeoutMs);
    });
    try {
      await Promise.race([Promise.all(runs), limit]);
    } finally {
      clearTimeout(timer);
    }
  }

  reportEndedByBackend(): void {
    this.endedByBackendStream.publish(undefined);
  }
}
