import { createElement } from 'react';
import { ChangeNotifier } from '../../../commons/state/ChangeNotifier';
import { devLog } from '../../../commons/utils/devLog';
import type { AppState } from '../../../applications/app/AppState';
import type { TrackingState } from '../../../applications/tracking/TrackingState';
import { TrackingEvent } from '../../../domain/models/TrackingEvent';
import type { AppExit } from '../../../infrastructure/platform/app_exit/AppExit';
import type { NavigationService } from '../../../navigation/NavigationService';
import type { Tracker } from '../../../utils/tracker/Tracker';
import { continueStartRouting } from '../../kit/utils/continueStartRouting';
import { LegalAcceptanceFailedDialog } from './LegalAcceptanceFailedDialog';

export type LegalAppState = Pick<AppState, 'updateAcceptedLegalConditions' | 'getNextRoutingAction'>;
export type LegalNavigation = Pick<
  NavigationService,
  'replaceWithRoutingAction' | 'pushNamedAndRemoveUntil' | 'showAlertDialogWithoutContext' | 'pop'
>;

/**
 * The acceptance of the terms of use. The screen moves on only once the accepted version is stored; when
 * storing fails the user is told and stays, so that the acceptance can be given again.
 */
export class LegalAcceptanceViewModel extends ChangeNotifier {
  private accepting = false;

  constructor(
    private readonly appState: LegalAppState,
    private readonly tracker: Pick<Tracker, '_trackEvent'>,
    private readonly trackingState: Pick<TrackingState, 'isTrackingEnabled' | 'setTrackingEnabled'>,
    private readonly navigationService: LegalNavigation,
    private readonly appExit: AppExit,
  ) {
    super();
  }

  /** A visit starts ready to accept, also after an acceptance of an earlier visit was left running. */
  init(): void {
    this.accepting = false;
  }

  /** Stores the acceptance, switches analytics on unless the user decided, and opens the next start screen. */
  async acceptLegal(): Promise<void> {
    if (this.accepting) return;
    this.accepting = true;
    try {
      await this.appState.updateAcceptedLegalConditions();
    } catch (error) {
      devLog(error instanceof Error ? error.message : 'Storing the accepted legal terms failed');
      this.accepting = false;
      this.showAcceptanceFailed();
      return;
    }
    if (this.trackingState.isTrackingEnabled === undefined) {
      this.trackingState.setTrackingEnabled(true).catch(() => devLog('The analytics opt-in was not stored'));
    }
    this.tracker._trackEvent(new TrackingEvent('Legal Acceptance Screen', 'Clicked', 'Yes, I agree Button'));
    continueStartRouting(this.appState, this.navigationService);
  }

  /** Ends the app; the acceptance stays pending, so the next start asks again. */
  exitApp(): void {
    void this.appExit.exit();
  }

  private showAcceptanceFailed(): void {
    void this.navigationService.showAlertDialogWithoutContext(
      createElement(LegalAcceptanceFailedDialog, {
        onRetry: () => {
          this.navigationService.pop();
          void this.acceptLegal();
        },
        onClose: () => this.navigationService.pop(),
      }),
    );
  }
}
