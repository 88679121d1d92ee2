/*
 * Renders the input for the e-mailed code and connects it to the view model, which owns the text,
 * the validation and the loading state. Typing passes through the mask formatter into the
 * controller; pressing the button calls `submitEmailCode`, and the button spins for as long as
 * loading lasts. Closing the page goes through the view model too, as back navigation is blocked.
 */
import { useMemo, type ReactElement } from 'react';
import { useTranslation } from '../../../l10n/useTranslation';
import { Illustration } from '../../kit/assets/illustrations';
import { SendButton } from '../../kit/buttons/SendButton';
import { PreventBackSwipe } from '../../kit/components/PreventBackSwipe';
import { VavTextField } from '../../kit/text_form_fields/VavTextField';
import { useViewModel } from '../../kit/utils/useViewModel';
import { RestoreAppBar } from './RestoreAppBar';
import './passwordRestore.css';

/** The input of the e-mailed code; left only towards the login or the choice of the new password. */
export function EmailCodeInputView(): ReactElement {
  const { t } = useTranslation('passwordRestore');
  const vm = useViewModel('emailCodeInputViewModel');
  // Memoised so that the field receives the same array on each render; a new one is built only
  // when the view model changes.
  const formatters = useMemo(() => [vm.codeMaskFormatter], [vm]);
  // The field gets its text and validation controllers from the view model, so a submit checks
  // exactly what is on screen. The numeric keyboard suits a code of digits, and `one-time-code`
  // lets the platform offer a received code for filling in.
  return (
    <PreventBackSwipe>
      <div className="vav-restore" data-testid="email_code_input_screen">
        <RestoreAppBar title={t('forgotPassword')} onClose={() => void vm.returnToLogin()} />
        <main className="vav-restore__body">
          <Illustration
            name="assets/lottie/request_new_code.json"
            height="25vh"
            className="vav-restore__picture"
          />
          <h2 className="vav-restore__heading">{t('codeSent')}</h2>
          <p className="vav-restore__text">{t('checkInbox')}</p>
          <VavTextField
            labelText={t('codeLabel')}
            hintText={t('codeHint')}
            controller={vm.codeController}
            validationController={vm.codeValidation}
            inputFormatters={formatters}
            keyboardType="numeric"
            textInputAction="next"
            autoComplete="one-time-code"
            autoCorrect={false}
            testId="email_code_field"
          />
        </main>
        <footer className="vav-restore__footer">
          <SendButton
            label={t('continue')}
            state={vm.loading.isLoading ? 'SPINNING' : 'IDLE'}
            style="RaisedButton"
            onPressed={() => void vm.submitEmailCode()}
            testId="email_verification_code_input_send_btn"
          />
        </footer>
      </div>
    </PreventBackSwipe>
  );
}
