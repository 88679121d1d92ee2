import { createElement } from 'react';
import type { Failure } from '../../../commons/failures/Failure';
import { isCausedBySessionEnd } from '../../../commons/failures/SessionEndedFailure';
import type { FailureGateOpen } from '../../../commons/state/FailureGateOpen';
import { FailureStreamListener } from '../../../commons/state/FailureStreamListener';
import type { IsLoadingMixin } from '../../../commons/state/IsLoadingMixin';
import type { PropertyStream } from '../../../commons/state/PropertyStream';
import { devLog } from '../../../commons/utils/devLog';
import { failureKind } from '../../../domain/failures/failureKind';
import { l10n } from '../../../l10n/AppLocalizations';
import type { NavigationService } from '../../../navigation/NavigationService';
import { FailureDialogButtonConfig } from './FailureDialogButtonConfig';
import type { FailureDialogConfig } from './FailureDialogConfig';
import type { FailureDialogConfigService } from './FailureDialogConfigService';
import { VavFailureDialog } from './VavFailureDialog';

/** How long the gate stays closed after a failure that was asked to be ignored. */
export const IGNORED_FAILURE_DELAY_MS = 500;

/** What the failure presentation needs of the navigation service. */
export type FailureDialogNavigation = Pick<
  NavigationService,
  'pushNamed' | 'pop' | 'showAlertDialogWithoutContext'
>;

/** A state holder whose failures can be observed. */
export interface ObservableFailures {
  readonly failureStream: PropertyStream<Failure>;
}

/** What the failure presentation needs of its view model. */
export interface FailureDialogHost {
  readonly navigationService: FailureDialogNavigation;
  readonly failureGateOpen: FailureGateOpen;
  readonly failureDialogConfigService: FailureDialogConfigService;
  /** Ended by every failure; view models without a loading flag have none. */
  readonly loading?: IsLoadingMixin;
  /** The view model's own handling; it hands each failure it wants shown to the mixin's `handleFailure`. */
  handleFailure?(failure: Failure): void;
  /** The buttons offered for a failure; one "OK" that closes the dialog when absent. */
  getButtonConfig?(failure: Failure): readonly FailureDialogButtonConfig[];
}

/**
 * Presents the failures of the state holders a view model uses: the dialog its configuration service gives,
 * or the failure screen when there is none; the shared failure gate opens again when that is gone. Held as a
 * part of the view model (`new FailureDialogMixin(this)`) or through `FailureDialogViewModel`.
 */
export class FailureDialogMixin {
  private listener: FailureStreamListener | undefined;
  private readonly observed: ObservableFailures[] = [];
  private ignoreNext = false;

  constructor(private readonly host: FailureDialogHost) {}

  /** Observes each given holder once, however often it is given. */
  addFailureStreamsToObserve(streams: readonly ObservableFailures[]): void {
    this.listener ??= new FailureStreamListener((failure) => {
      if (this.host.handleFailure) this.host.handleFailure(failure);
      else this.handleFailure(failure);
    });
    for (const stream of streams) {
      if (this.observed.includes(stream)) continue;
      stream.failureStream.addListener(this.listener);
      this.observed.push(stream);
    }
  }

  /**
   * Shows one failure; never fails itself: what no dialog covers goes to the failure screen. A failure of a
   * login the backend ended shows nothing here: the end of the session asks the user to sign in again.
   */
  handleFailure(failure: Failure): void {
    this.host.loading?.setLoading(false);
    const gate = this.host.failureGateOpen;
    if (isCausedBySessionEnd(failure)) {
      gate.open();
      return;
    }
    if (this.ignoreNext) {
      this.ignoreNext = false;
      setTimeout(() => gate.open(), IGNORED_FAILURE_DELAY_MS);
      return;
    }
    const open = (): void => gate.open();
    void this.present(failure).then(open, (error: unknown) => {
      devLog(`Presenting a ${failureKind(failure)} failed: ${String(error)}`);
      open();
    });
  }

  /** One "OK" that closes the dialog. */
  getButtonConfig(_failure: Failure): readonly FailureDialogButtonConfig[] {
    const navigation = this.host.navigationService;
    return [new FailureDialogButtonConfig(l10n().t('ok', { ns: 'uiKit' }), () => navigation.pop())];
  }

  /** The next failure is swallowed; the gate opens shortly after it. */
  ignoreFailure(): void {
    this.ignoreNext = true;
  }

  /** Stops observing, opens the gate and forgets an ignore request; for the view model's clean-up. */
  cancelFailureStreams(): void {
    this.host.failureGateOpen.open();
    this.ignoreNext = false;
    const listener = this.listener;
    if (listener) this.observed.forEach((stream) => stream.failureStream.removeListener(listener));
    this.observed.length = 0;
  }

  private async present(failure: Failure): Promise<void> {
    const navigation = this.host.navigationService;
    const config = this.configFor(failure);
    if (config) await navigation.showAlertDialogWithoutContext(createElement(VavFailureDialog, { config }));
    else await navigation.pushNamed('/error', failure);
  }

  private configFor(failure: Failure): FailureDialogConfig | undefined {
    try {
      const buttons = this.host.getButtonConfig
        ? this.host.getButtonConfig(failure)
        : this.getButtonConfig(failure);
      return this.host.failureDialogConfigService.get(buttons, failure);
    } catch (error) {
      // The failure screen shows what the dialog could not.
      devLog(`No dialog for a ${failureKind(failure)}: ${String(error)}`);
      return undefined;
    }
  }
}
