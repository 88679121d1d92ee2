import type { Notifier } from './ChangeNotifier';

export interface SetLoadingOptions {
  /** Whether the owner's listeners are told; true when omitted. */
  notify?: boolean;
}

/**
 * The loading flag of a change-notifying view model, held as a part of it:
 * `readonly loading = new IsLoadingMixin(this);`
 */
export class IsLoadingMixin {
  private loading = false;

  constructor(private readonly owner: Notifier) {}

  get isLoading(): boolean {
    return this.loading;
  }

  setLoading(value: boolean, { notify = true }: SetLoadingOptions = {}): void {
    this.loading = value;
    if (notify) this.owner.notify();
  }
}
