import type { AppState } from '../../../applications/app/AppState';
import type { NavigationService } from '../../../navigation/NavigationService';

/**
 * Replaces the current start screen by the next one the start-up check queued. When nothing is queued (the
 * screen was reached outside the start), the app starts over at the splash, whose check decides anew.
 */
export const continueStartRouting = (
  appState: Pick<AppState, 'getNextRoutingAction'>,
  navigationService: Pick<NavigationService, 'replaceWithRoutingAction' | 'pushNamedAndRemoveUntil'>,
): void => {
  let next;
  try {
    next = appState.getNextRoutingAction();
  } catch {
    void navigationService.pushNamedAndRemoveUntil('/', () => false);
    return;
  }
  void navigationService.replaceWithRoutingAction(next);
};
