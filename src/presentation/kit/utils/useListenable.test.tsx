/*
 * Renders a small component on a view model and checks when the hook makes it render again.
 * Changes go through the view state object, which notifies by way of the view model, or through a
 * direct notify. The tests compare the render count with the text on the page, so they tell a
 * changed state from a rendered one.
 */
import { act, render, screen } from '@testing-library/react';
import { ChangeNotifier } from '../../../commons/state/ChangeNotifier';
import { ErrorViewState, LoadingViewState } from './ViewState';
import { ViewStateMixin } from './ViewStateMixin';
import { useListenable } from './useListenable';

class ScreenViewModel extends ChangeNotifier {
  readonly view = new ViewStateMixin(this);
}

const kindOf = (viewModel: ScreenViewModel) => viewModel.view.viewState.constructor.name;

describe('useListenable', () => {
  const setUp = () => {
    const viewModel = new ScreenViewModel();
    // An object rather than a number, so that the tests see the count the component goes on
    // raising.
    const renders = { count: 0 };
    function Screen() {
      const model = useListenable(viewModel);
      renders.count += 1;
      return <p data-testid="state">{kindOf(model)}</p>;
    }
    const view = render(<Screen />);
    return { viewModel, renders, view };
  };

  it('renders again after every notification, also when nothing visible changed', () => {
    const { viewModel, renders } = setUp();
    expect(screen.getByTestId('state')).toHaveTextContent('InitialViewState');
    const initialRenders = renders.count;

    act(() => viewModel.view.newViewState(new ErrorViewState('x')));
    expect(screen.getByTestId('state')).toHaveTextContent('ErrorViewState');

    act(() => viewModel.view.newViewState(new ErrorViewState('x')));
    // The second error state equals the first in content, yet it counts as a render of its own:
    // two notifications, two renders.
    expect(renders.count).toBe(initialRenders + 2);
  });

  it('does not render for a silent reset; the next notification shows the initial state', () => {
    const { viewModel, renders } = setUp();
    act(() => viewModel.view.newViewState(new LoadingViewState()));
    const rendersBefore = renders.count;

    // The reset changes the state without notifying, so the page keeps the loading state until
    // something else notifies.
    act(() => viewModel.view.resetViewState());
    expect(renders.count).toBe(rendersBefore);
    expect(screen.getByTestId('state')).toHaveTextContent('LoadingViewState');

    act(() => viewModel.notify());
    expect(screen.getByTestId('state')).toHaveTextContent('InitialViewState');
  });

  it('unsubscribes when the component unmounts', () => {
    const { viewModel, view } = setUp();
    // Confirms the subscription first; otherwise the check after unmounting would also pass for a
    // hook that never subscribed.
    expect(viewModel.hasListeners).toBe(true);

    view.unmount();

    expect(viewModel.hasListeners).toBe(false);
  });
});
