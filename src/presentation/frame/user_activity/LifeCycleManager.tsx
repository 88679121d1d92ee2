/*
 * Wraps the app's content in one element that passes touches on to the view model, and ties the
 * view model's observation and a lifecycle subscription to the time the wrapper is mounted.
 * Leaving has two stages, the content guard at `inactive` and the absence at `paused`; `resumed`
 * ends both.
 */
import { useEffect, type ReactElement, type ReactNode } from 'react';
import { devLog } from '../../../commons/utils/devLog';
import type { ContentGuardController } from '../../../infrastructure/platform/content_guard/ContentGuardController';
import type {
  AppLifecycle,
  AppLifecycleState,
} from '../../../infrastructure/platform/lifecycle/AppLifecycle';
import type { UserActivityViewModel } from './UserActivityViewModel';

interface LifeCycleManagerProps {
  readonly viewModel: UserActivityViewModel;
  readonly lifecycle: AppLifecycle;
  readonly contentGuard: ContentGuardController;
  readonly children: ReactNode;
}

const LOG_TEXT: Partial<Record<AppLifecycleState, string>> = {
  inactive: 'App State changed to INACTIVE at ',
  paused: 'App State changed to PAUSED at ',
  resumed: 'App State changed to Resumed at ',
};

/** Reports every pointer-down as user activity and turns lifecycle changes into guard and absence calls. */
export function LifeCycleManager({
  viewModel,
  lifecycle,
  contentGuard,
  children,
}: LifeCycleManagerProps): ReactElement {
  useEffect(() => {
    // Comes before the subscription: the view model arms its idle timer only while it observes, so
    // a `resumed` handled earlier would arm none.
    viewModel.initialize();
    const unsubscribe = lifecycle.subscribe((state) => {
      const text = LOG_TEXT[state];
      devLog(text ? `${text}${new Date().toLocaleString()}` : `State: ${state}`);
      if (state === 'inactive') contentGuard.secure();
      else if (state === 'paused') viewModel.userAbsence();
      else if (state === 'resumed') {
        contentGuard.open();
        viewModel.userReturnsFromAbsence();
      }
    });
    // Also runs when one of the three props changes identity; a new object on each render would
    // set the idle timer back to its full delay every time.
    return () => {
      unsubscribe();
      viewModel.cancelFailureObservation();
    };
  }, [viewModel, lifecycle, contentGuard]);

  return (
    // Capture phase: a pointer-down counts even when the element under it stops its propagation.
    <div className="lifecycle-manager" onPointerDownCapture={() => viewModel.userActivity()}>
      {children}
    </div>
  );
}
