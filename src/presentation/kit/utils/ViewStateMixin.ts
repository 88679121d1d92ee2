import type { Notifier } from '../../../commons/state/ChangeNotifier';
import { InitialViewState, type ViewState } from './ViewState';

/**
 * The current view state of a change-notifying view model, held as a part of it:
 * `readonly view = new ViewStateMixin(this);`
 */
export class ViewStateMixin {
  private current: ViewState = new InitialViewState();

  constructor(private readonly owner: Notifier) {}

  get viewState(): ViewState {
    return this.current;
  }

  /** Sets the state and tells the owner's listeners, also when it equals the current one. */
  newViewState(state: ViewState): void {
    this.current = state;
    this.owner.notify();
  }

  /** Back to a new initial state without telling anybody; for clean-up, when no screen listens. */
  resetViewState(): void {
    this.current = new InitialViewState();
  }
}
