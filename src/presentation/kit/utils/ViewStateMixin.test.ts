/*
 * Checks how a view model's state holder stores, announces and resets its state, and how the state
 * kinds compare. A minimal notifier owns the holder, and a mock subscribed to that owner counts
 * the notifications. The equality table needs no view model.
 */
import { ChangeNotifier } from '../../../commons/state/ChangeNotifier';
import { ErrorViewState, InitialViewState, LoadingViewState, type ViewState } from './ViewState';
import { ViewStateMixin } from './ViewStateMixin';

class ScreenViewModel extends ChangeNotifier {
  readonly view = new ViewStateMixin(this);
}

const observedViewModel = () => {
  const viewModel = new ScreenViewModel();
  const listener = vi.fn();
  viewModel.subscribe(listener);
  return { viewModel, listener };
};

describe('ViewStateMixin', () => {
  it('starts in the initial state', () => {
    expect(new ScreenViewModel().view.viewState).toBeInstanceOf(InitialViewState);
  });

  it('stores a new state and notifies, also when it equals the current one', () => {
    const { viewModel, listener } = observedViewModel();

    viewModel.view.newViewState(new ErrorViewState('Error while building summary'));
    // The holder does not compare before it stores, so a second error with the same message still
    // notifies: two calls in all.
    viewModel.view.newViewState(new ErrorViewState('Error while building summary'));

    expect(viewModel.view.viewState).toEqual(new ErrorViewState('Error while building summary'));
    expect(listener).toHaveBeenCalledTimes(2);
  });

  it('resets to a fresh initial state without notifying', () => {
    const { viewModel, listener } = observedViewModel();
    const before = viewModel.view.viewState;
    viewModel.view.newViewState(new LoadingViewState());
    // Setting the loading state has notified once; clearing that call leaves only what the reset
    // does to be counted.
    listener.mockClear();

    viewModel.view.resetViewState();

    expect(viewModel.view.viewState).toBeInstanceOf(InitialViewState);
    // The reset builds a new object instead of going back to the first one, so code that compares
    // by identity sees a change.
    expect(viewModel.view.viewState).not.toBe(before);
    expect(listener).not.toHaveBeenCalled();
  });
});

describe('ViewState equality', () => {
  // Shared by both sides of one row, because a loading state equals only itself.
  const loading = new LoadingViewState();

  it.each<[string, ViewState, ViewState, boolean]>([
    ['error states with the same message', new ErrorViewState('x'), new ErrorViewState('x'), true],
    ['error states with different messages', new ErrorViewState('x'), new ErrorViewState('y'), false],
    ['an error state and a loading state', new ErrorViewState(), new LoadingViewState(), false],
    ['a loading state and itself', loading, loading, true],
    ['two distinct initial states', new InitialViewState(), new InitialViewState(), false],
  ])('%s: %s', (_, a, b, equal) => {
    expect(a.equals(b)).toBe(equal);
    // Both directions are checked because error states compare by message and the other kinds by
    // identity, so each side may run different code.
    expect(b.equals(a)).toBe(equal);
  });

  it('leaves the message of an error state empty unless given', () => {
    expect(new ErrorViewState().message).toBe('');
  });
});
