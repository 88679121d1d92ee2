import type { Unit } from '../../commons/failures/FailureOr';
import { AccountDeleteListener } from '../../commons/state/AccountDeleteListener';
import { LogoutListener } from '../../commons/state/LogoutListener';
import type { PropertyStream } from '../../commons/state/PropertyStream';
import { devLog } from '../../commons/utils/devLog';
import type { CacheManager } from '../../domain/repositories/CacheManager';

/** The side of the authentication state that announces a logout. */
export interface LogoutSignal {
  readonly logoutStream: PropertyStream<Unit>;
}

/** The side of the account state that announces a deleted account. */
export interface AccountDeletedSignal {
  readonly accountDeletedStream: PropertyStream<Unit>;
}

/** Empties the in-memory user caches when the user logs out or deletes the account. */
export class CacheManagerState {
  private logoutListener: LogoutListener | undefined;
  private accountDeleteListener: AccountDeleteListener | undefined;

  constructor(
    private readonly authenticationState: LogoutSignal,
    private readonly accountState: AccountDeletedSignal,
    /** Emptied in this order. */
    private readonly caches: readonly CacheManager[],
  ) {}

  /** Starts listening; each call adds listeners of its own. */
  init(): void {
    this.logoutListener = new LogoutListener(() => this.evictAllCaches());
    this.accountDeleteListener = new AccountDeleteListener(() => this.evictAllCaches());
    this.authenticationState.logoutStream.addListener(this.logoutListener);
    this.accountState.accountDeletedStream.addListener(this.accountDeleteListener);
  }

  evictAllCaches(): void {
    devLog('evict all caches');
    for (const cache of this.caches) cache.evictCache();
  }
}
