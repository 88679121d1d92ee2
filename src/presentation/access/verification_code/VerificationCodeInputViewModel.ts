/*
 * Drives the activation code page: it checks and sends the typed code, orders a new letter, and
 * moves on to the result screen. Requests are started without waiting for their result; success
 * comes back through the two streams of `VerificationState`, and failures through the observed
 * failure streams. The loading flag is shared by both requests and keeps a second one from
 * starting while one runs. `init` must run before a request, since it adds the listeners that
 * react to the outcome, and `cleanUp` takes them off again.
 */
import type { TextKey } from '../../../l10n/TextLookup';
import { createElement } from 'react';
import type { Failure } from '../../../commons/failures/Failure';
import type { FailureGateOpen } from '../../../commons/state/FailureGateOpen';
import { IsLoadingMixin } from '../../../commons/state/IsLoadingMixin';
import { SuccessListener } from '../../../commons/state/SuccessListener';
import type { AuthenticationState } from '../../../applications/authentication/AuthenticationState';
import type { VerificationState } from '../../../applications/verification/VerificationState';
import { TrackingEvent } from '../../../domain/models/TrackingEvent';
import { VerificationCode } from '../../../domain/models/VerificationCode';
import { l10n } from '../../../l10n/AppLocalizations';
import { VerificationCodeActionArguments } from '../../../navigation/arguments/VerificationCodeActionArguments';
import type { NavigationService } from '../../../navigation/NavigationService';
import { Tracker } from '../../../utils/tracker/Tracker';
import { VavAlertDialog } from '../../kit/alert_dialog/VavAlertDialog';
import { VavAlertDialogButton } from '../../kit/alert_dialog/VavAlertDialogButton';
import { FAQs } from '../../kit/faq/FAQs';
import { FaqsModalContent } from '../../kit/faq/FaqsModalContent';
import { FailureDialogButtonConfig } from '../../kit/failure/FailureDialogButtonConfig';
import { FailureDialogViewModel } from '../../kit/failure/FailureDialogViewModel';
import { TextEditingController } from '../../kit/text_form_fields/TextEditingController';
import { MaskTextInputFormatter } from '../../kit/utils/formatters/MaskTextInputFormatter';
import { ValidationController } from '../../kit/validation_controller/ValidationController';
import {
  needsNewCode,
  type VerificationCodeInputFailureDialogConfigService,
} from './VerificationCodeInputFailureDialogConfigService';

/**
 * Three groups of three digits, so 123456789 is shown as 123-456-789. The `#` must stay the key of
 * the formatter's filter below, which limits each position to 0-9.
 */
export const CODE_MASK = '###-###-###';

/**
 * Narrows navigation to five methods, so an object with just these can be passed to the
 * constructor.
 */
export type VerificationCodeNavigation = Pick<
  NavigationService,
  | 'pushNamed'
  | 'pop'
  | 'pushReplacementNamed'
  | 'showAlertDialogWithoutContext'
  | 'showVavModalWithoutContext'
>;

/**
 * Asks `l10n()` on each call instead of once at load time, so a dialog gets its texts from the
 * localization in force when it is built.
 */
const t = (key: TextKey<'verificationCode'>): string => l10n().t(key, { ns: 'verificationCode' });

/**
 * The activation code from the letter: unlocks the account with it, or orders a new letter. Both requests
 * end on the result screen, which replaces this one; a refused code is explained in a dialog.
 */
export class VerificationCodeInputViewModel extends FailureDialogViewModel {
  readonly loading = new IsLoadingMixin(this);
  readonly codeController = new TextEditingController();
  readonly codeMaskFormatter = new MaskTextInputFormatter(CODE_MASK, { '#': /[0-9]/ });
  readonly codeValidation = ValidationController.verificationCode();
  /**
   * `declare` narrows the type of the inherited field without creating a new one. A plain field
   * declaration could overwrite with undefined what the base constructor has just stored.
   */
  declare readonly navigationService: VerificationCodeNavigation;

  /**
   * Both listeners are kept as fields because `cleanUp` has to remove the very instances that
   * `init` added; a new listener with the same callback would not match.
   */
  private readonly newCodeRequestedListener = new SuccessListener(() => this.onNewCodeRequested());
  private readonly codeVerifiedListener = new SuccessListener(() => void this.onCodeVerified());

  constructor(
    private readonly authenticationState: AuthenticationState,
    failureDialogConfigService: VerificationCodeInputFailureDialogConfigService,
    failureGateOpen: FailureGateOpen,
    navigationService: VerificationCodeNavigation,
    private readonly verificationState: VerificationState,
    private readonly tracker: Tracker = Tracker,
  ) {
    super({ failureDialogConfigService, failureGateOpen, navigationService });
  }

  get isLoading(): boolean {
    return this.loading.isLoading;
  }

  init(): void {
    // A visit left while a request ran must not start with spinning buttons.
    this.loading.setLoading(false);
    // Covers two sources: the verification requests, and the token refresh that follows an
    // accepted code.
    this.addFailureStreamsToObserve([this.verificationState, this.authenticationState]);
    this.verificationState.newCodeRequestedStream.addListener(this.newCodeRequestedListener);
    this.verificationState.verifiedStream.addListener(this.codeVerifiedListener);
  }

  /**
   * Undoes `init` and empties the field and its error, so the next visit starts blank. The loading
   * flag is left as it is here; `init` resets it.
   */
  cleanUp(): void {
    this.verificationState.newCodeRequestedStream.removeListener(this.newCodeRequestedListener);
    this.verificationState.verifiedStream.removeListener(this.codeVerifiedListener);
    this.codeController.clear();
    this.codeValidation.clearError();
    this.cancelFailureStreams();
  }

  /** Sends the typed code once it has the form of an activation code; nothing while a request runs. */
  submitVerificationCode(): void {
    if (this.isLoading) return;
    // The text is validated as typed, dashes included. A code that fails ends here, so it is
    // neither tracked nor sent and the buttons do not spin.
    if (!this.codeValidation.validate(this.codeController.text)) return;
    this.tracker._trackEvent(new TrackingEvent('Activate FSC', 'Clicked', ''));
    this.loading.setLoading(true);
    // The dashes belong to the display alone: 123-456-789 is sent as 123456789.
    void this.verificationState.verify(new VerificationCode(this.codeController.text.replaceAll('-', '')));
  }

  /** Asks whether a new letter should be ordered. */
  requestNewVerificationCode(): void {
    if (this.isLoading) return;
    const navigation = this.navigationService;
    void navigation.showAlertDialogWithoutContext(
      createElement(VavAlertDialog, {
        title: t('requestDialog.title'),
        content: t('requestDialog.text'),
        actions: [
          VavAlertDialogButton.abortWithoutContext(() => navigation.pop()),
          createElement(VavAlertDialogButton, {
            key: 'request',
            label: t('requestCode'),
            testId: 'requestVerificationCode_btn',
            // The action closes the dialog itself, so no separate `pop` belongs here.
            onPressed: () => this.requestNewVerificationCodeAlertButtonAction(),
          }),
        ],
      }),
    );
  }

  /** Closes the dialog it was pressed in and orders a new letter. */
  requestNewVerificationCodeAlertButtonAction(): void {
    // Reached from the confirmation dialog and from the failure dialog's button, so the loading
    // check is repeated here. The `pop` comes before the request because success replaces the
    // current route; with the dialog still open, that replacement would not meet the code page.
    if (this.isLoading) return;
    this.navigationService.pop();
    this.tracker._trackEvent(new TrackingEvent('Request new verification code', 'Clicked', ''));
    this.loading.setLoading(true);
    void this.verificationState.requestNewVerificationCode();
  }

  showTooltip(): void {
    this.tracker._trackEvent(new TrackingEvent('Verification FAQ', 'Clicked', ''));
    void this.navigationService.showVavModalWithoutContext(
      createElement(FaqsModalContent, { faqs: FAQs.verification, trackingName: 'FAQs Modal Content' }),
    );
  }

  /**
   * A failure for which `needsNewCode` holds gets two buttons, ordering a letter or cancelling.
   * Other failures keep the buttons of the base class.
   */
  override getButtonConfig(failure: Failure): readonly FailureDialogButtonConfig[] {
    if (!needsNewCode(failure)) return super.getButtonConfig(failure);
    return [
      new FailureDialogButtonConfig(t('requestCode'), () =>
        this.requestNewVerificationCodeAlertButtonAction(),
      ),
      new FailureDialogButtonConfig(l10n().t('cancel', { ns: 'uiKit' }), () => this.navigationService.pop()),
    ];
  }

  /** The new tokens carry the role "verified"; without them the result screen would promise too much. */
  private async onCodeVerified(): Promise<void> {
    // The refresh has to finish before `isVerified` is read; an earlier look would judge the
    // tokens from before the activation.
    await this.authenticationState.refreshAuthentication();
    if (!this.authenticationState.isVerified) {
      // The failed refresh is shown by the failure dialog.
      this.loading.setLoading(false);
      // Without the role the user stays on this page, with the code still in the field and the
      // buttons released.
      return;
    }
    void this.navigationService.pushReplacementNamed(
      '/verification-code-action-result',
      VerificationCodeActionArguments.unlock(),
    );
    // Runs without waiting for the navigation promise, so the flag does not depend on when that
    // settles.
    this.loading.setLoading(false);
  }

  /**
   * Goes straight to the result screen: unlike an accepted code, an ordered letter is not followed
   * by a token refresh.
   */
  private onNewCodeRequested(): void {
    void this.navigationService.pushReplacementNamed(
      '/verification-code-action-result',
      VerificationCodeActionArguments.requestNewCode(),
    );
    this.loading.setLoading(false);
  }
}
