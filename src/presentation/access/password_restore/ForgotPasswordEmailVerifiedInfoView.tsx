/*
 * Explains the password restore by e-mail and offers a button that requests the code. The press
 * goes to the view model, whose loading state makes the button spin; moving on to the code input
 * is the view model's task and not triggered here. Closing also runs through the view model, since
 * the swipe back is blocked.
 */
import type { ReactElement } from 'react';
import { useTranslation } from '../../../l10n/useTranslation';
import { Illustration } from '../../kit/assets/illustrations';
import { SendButton } from '../../kit/buttons/SendButton';
import { PreventBackSwipe } from '../../kit/components/PreventBackSwipe';
import { useViewModel } from '../../kit/utils/useViewModel';
import { RestoreAppBar } from './RestoreAppBar';
import './passwordRestore.css';

/** Asks for the code of the password restore by e-mail; left only towards the login or the code input. */
export function ForgotPasswordEmailVerifiedInfoView(): ReactElement {
  const { t } = useTranslation('passwordRestore');
  const vm = useViewModel('forgotPasswordEmailVerifiedInfoViewModel');
  // The handlers discard their promises with `void`: the page learns of progress only through
  // `vm.loading`, and failures are shown by way of the view model's dialogs.
  return (
    <PreventBackSwipe>
      <div className="vav-restore" data-testid="forgot_password_email_verified_screen">
        <RestoreAppBar title={t('forgotPassword')} onClose={() => void vm.returnToLogin()} />
        <main className="vav-restore__body">
          <Illustration
            name="assets/graphics/HandsPhoneExclamation.png"
            height="25vh"
            className="vav-restore__picture"
          />
          <h2 className="vav-restore__heading">{t('resetPassword')}</h2>
          <p className="vav-restore__text">{t('emailOwner')}</p>
          <p className="vav-restore__text">{t('emailRequest')}</p>
        </main>
        <footer className="vav-restore__footer">
          <SendButton
            label={t('requestCode')}
            state={vm.loading.isLoading ? 'SPINNING' : 'IDLE'}
            style="RaisedButton"
            onPressed={() => void vm.requestEmailCode()}
            testId="request_email_code_button"
          />
        </footer>
      </div>
    </PreventBackSwipe>
  );
}
