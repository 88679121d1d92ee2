import { ChangeNotifier } from '../../../commons/state/ChangeNotifier';
import type { ContentGuardPause } from './ContentGuardPause';
import { appContentGuardPause } from './appContentGuardPause';

/** The native side of the guard: the platform's cover of the app switcher snapshot. */
export interface NativeContentGuard {
  enable(): Promise<void>;
  disable(): Promise<void>;
}

/**
 * Covers the screen content while the app is in the background, except while the guard is paused (the camera
 * is open): the app then only seems to leave for the camera's screen.
 */
export class ContentGuardController extends ChangeNotifier {
  private isCovered = false;
  private pendingOpen: ReturnType<typeof setTimeout> | undefined;

  /**
   * @param openDelayMs the pause after resuming before the cover is removed
   * @param pause while it is paused, the cover is not put up
   */
  constructor(
    private readonly openDelayMs = 10,
    private readonly pause: Pick<ContentGuardPause, 'isPaused'> = appContentGuardPause,
  ) {
    super();
  }

  get covered(): boolean {
    return this.isCovered;
  }

  secure(): void {
    if (this.pause.isPaused) return;
    clearTimeout(this.pendingOpen);
    this.pendingOpen = undefined;
    if (this.isCovered) return;
    this.isCovered = true;
    this.notify();
  }

  open(): void {
    clearTimeout(this.pendingOpen);
    this.pendingOpen = setTimeout(() => {
      this.pendingOpen = undefined;
      if (!this.isCovered) return;
      this.isCovered = false;
      this.notify();
    }, this.openDelayMs);
  }
}
