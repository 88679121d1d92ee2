import { ChangeNotifier } from '../../../commons/state/ChangeNotifier';

/** The native side of the guard: the platform's cover of the app switcher snapshot. */
export interface NativeContentGuard {
  enable(): Promise<void>;
}

/** Covers the screen content while the app is in the background. */
export class ContentGuardController extends ChangeNotifier {
  private isCovered = false;
  private pendingOpen: ReturnType<typeof setTimeout> | undefined;

  /** @param openDelayMs the pause after resuming before the cover is removed */
  constructor(private readonly openDelayMs = 10) {
    super();
  }

  get covered(): boolean {
    return this.isCovered;
  }

  secure(): void {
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
