/*
 * Gives a view model the failure presentation by inheritance: it passes itself as host to a
 * `FailureDialogMixin` and forwards its public methods there. Control runs in both directions,
 * since the mixin calls `handleFailure` and `getButtonConfig` on the host, where a subclass may
 * override them, and the defaults lead back into the mixin.
 */
import type { Failure } from '../../../commons/failures/Failure';
import { ChangeNotifier } from '../../../commons/state/ChangeNotifier';
import type { FailureGateOpen } from '../../../commons/state/FailureGateOpen';
import type { FailureDialogButtonConfig } from './FailureDialogButtonConfig';
import type { FailureDialogConfigService } from './FailureDialogConfigService';
import {
  FailureDialogMixin,
  type FailureDialogHost,
  type FailureDialogNavigation,
  type ObservableFailures,
} from './FailureDialogMixin';

export interface FailureDialogDependencies {
  readonly failureDialogConfigService: FailureDialogConfigService;
  readonly failureGateOpen: FailureGateOpen;
  readonly navigationService: FailureDialogNavigation;
}

/**
 * Base of change-notifying view models that present failures. A subclass overrides `handleFailure` (calling
 * `super.handleFailure` for what it shows) or `getButtonConfig`; a `loading` flag of its own
 * (`readonly loading = new IsLoadingMixin(this)`) is ended by every failure.
 */
export abstract class FailureDialogViewModel extends ChangeNotifier implements FailureDialogHost {
  readonly failureDialogConfigService: FailureDialogConfigService;
  readonly failureGateOpen: FailureGateOpen;
  readonly navigationService: FailureDialogNavigation;
  /**
   * Created right after `super()`, before the constructor body assigns the services. This works
   * because the mixin keeps only the reference and reads the services later, when it is used.
   */
  private readonly failureDialog: FailureDialogMixin = new FailureDialogMixin(this);

  protected constructor({
    failureDialogConfigService,
    failureGateOpen,
    navigationService,
  }: FailureDialogDependencies) {
    super();
    this.failureDialogConfigService = failureDialogConfigService;
    this.failureGateOpen = failureGateOpen;
    this.navigationService = navigationService;
  }

  addFailureStreamsToObserve(streams: readonly ObservableFailures[]): void {
    this.failureDialog.addFailureStreamsToObserve(streams);
  }

  handleFailure(failure: Failure): void {
    this.failureDialog.handleFailure(failure);
  }

  /**
   * The mixin asks the host for buttons, so this default answers with the mixin's own "OK"; an
   * override can add to it through `super`.
   */
  getButtonConfig(failure: Failure): readonly FailureDialogButtonConfig[] {
    return this.failureDialog.getButtonConfig(failure);
  }

  ignoreFailure(): void {
    this.failureDialog.ignoreFailure();
  }

  cancelFailureStreams(): void {
    this.failureDialog.cancelFailureStreams();
  }
}
