/*
 * Renders the manager around a button whose own handler stops the pointer-down, and checks that
 * the view model still hears of the touch. The view model is real but gets inert collaborators, so
 * only the way from the DOM event to `userActivity` is under test.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { ContentGuardController } from '../../../infrastructure/platform/content_guard/ContentGuardController';
import { LifeCycleManager } from './LifeCycleManager';
import { NavigationService } from '../../../navigation/NavigationService';
import { FailureGate } from '../../../commons/state/FailureGate';
import { SessionEnd } from '../../../commons/state/SessionEnd';
import { UserActivityFailureDialogConfigService } from './UserActivityFailureDialogConfigService';
import { UserActivityViewModel } from './UserActivityViewModel';

describe('LifeCycleManager', () => {
  it('reports a pointer-down as user activity also when the touched element stops its propagation', () => {
    // The state loader never settles and the authentication lookup answers undefined, so
    // `userActivity` returns at its login check; the spy counts the call itself, not an effect of
    // it.
    const viewModel = new UserActivityViewModel(
      () => new Promise(() => {}),
      () => undefined,
      new NavigationService(),
      new UserActivityFailureDialogConfigService(),
      new FailureGate(),
      { isPaused: false },
      new SessionEnd(),
    );
    const activity = vi.spyOn(viewModel, 'userActivity');
    render(
      <LifeCycleManager
        viewModel={viewModel}
        lifecycle={{ subscribe: () => () => {} }}
        contentGuard={new ContentGuardController()}
      >
        <button type="button" onPointerDown={(event) => event.stopPropagation()}>
          tap
        </button>
      </LifeCycleManager>,
    );

    fireEvent.pointerDown(screen.getByRole('button', { name: 'tap' }));

    expect(activity).toHaveBeenCalledTimes(1);
  });
});
