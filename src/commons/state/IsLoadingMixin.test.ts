/*
 * Checks that IsLoadingMixin stores the flag in each case and notifies its owner unless told not
 * to.
 */
import { ChangeNotifier } from './ChangeNotifier';
import { IsLoadingMixin } from './IsLoadingMixin';

class LoadingViewModel extends ChangeNotifier {
  readonly loading = new IsLoadingMixin(this);
}

describe('IsLoadingMixin', () => {
  it('starts not loading', () => {
    expect(new LoadingViewModel().loading.isLoading).toBe(false);
  });

  it.each([
    [true, undefined, 1],
    [true, { notify: true }, 1],
    [true, { notify: false }, 0],
    [false, undefined, 1],
    [false, { notify: false }, 0],
  ])('setLoading(%s, %o) stores the flag and notifies %i time(s)', (value, options, notifications) => {
    const viewModel = new LoadingViewModel();
    // Starting from the opposite value proves that the call under test changes the flag. It is
    // done silently and before subscribing, so it adds nothing to the count.
    viewModel.loading.setLoading(!value, { notify: false });
    const listener = vi.fn();
    viewModel.subscribe(listener);

    viewModel.loading.setLoading(value, options);

    expect(viewModel.loading.isLoading).toBe(value);
    expect(listener).toHaveBeenCalledTimes(notifications);
  });
});
