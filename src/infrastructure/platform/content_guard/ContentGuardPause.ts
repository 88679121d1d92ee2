import { errorKind } from '../../../commons/exceptions/errorKind';
import { devLog } from '../../../commons/utils/devLog';
import type { NativeContentGuard } from './ContentGuardController';

/**
 * Pauses the content guard while a platform screen that hides the app is open (the camera): the platform's
 * privacy screen is switched off before and on again after, also when the screen fails; the app's own cover
 * is not put up meanwhile. Overlapping pauses end with the last one.
 */
export class ContentGuardPause {
  private active = 0;

  constructor(private readonly nativeGuard: NativeContentGuard) {}

  get isPaused(): boolean {
    return this.active > 0;
  }

  /** Runs the work with the guard paused and answers its result or error. */
  async during<T>(work: () => Promise<T>): Promise<T> {
    this.active += 1;
    if (this.active === 1) await this.switchNative(() => this.nativeGuard.disable(), 'off');
    try {
      return await work();
    } finally {
      this.active -= 1;
      if (this.active === 0) await this.switchNative(() => this.nativeGuard.enable(), 'on');
    }
  }

  /** A failed switch must not keep the camera from opening or its answer from arriving. */
  private async switchNative(change: () => Promise<void>, direction: string): Promise<void> {
    try {
      await change();
    } catch (error) {
      devLog(`The privacy screen could not be switched ${direction} (${errorKind(error)})`);
    }
  }
}
