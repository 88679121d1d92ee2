/*
 * Draws the form for a new password and its repetition, with the rule checklist between them. The
 * view model holds the texts, the validation, the checklist state and the loading flag; this
 * component reads them and hands a submit on to send. Where the user may go is decided here, from
 * the loading flag, the operation type and whether the stack has a page below.
 */
import type { ReactElement } from 'react';
import { useTranslation } from '../../../l10n/useTranslation';
import { useBlockBack } from '../../../navigation/PageContext';
import type { RouteProps } from '../../../navigation/routeForms';
import { useLocator } from '../../../provider/Providers';
import { SendButton } from '../../kit/buttons/SendButton';
import { RestoreAppBar } from '../password_restore/RestoreAppBar';
import { useViewModel } from '../../kit/utils/useViewModel';
import { RequirementList } from './RequirementList';
import { SetPasswordTextField } from './SetPasswordTextField';
import './setPassword.css';

/**
 * The choice of a new password. Going back is refused while the password is being saved, and always in
 * the restore by e-mail code.
 */
export function SetPasswordView({ argument }: RouteProps<'/set_password'>): ReactElement {
  const { t } = useTranslation('setPassword');
  const navigationService = useLocator().resolve('navigationService');
  const vm = useViewModel('setPasswordViewModel', argument);
  const loading = vm.loading.isLoading;
  // Leaving during a save would run the view model's cleanUp, which removes the success listeners,
  // so neither the login nor the way on would follow.
  useBlockBack(loading || argument.operationType === 'changePasswordEmailCode');
  // Once all rules are met the checklist stays in place but gets a modifier class and is hidden
  // from assistive technology; it returns as soon as a rule fails again.
  const requirements = vm.requirementsState;
  return (
    <div className="vav-set-password">
      <RestoreAppBar
        title={t('title')}
        // Without a page below there is nothing to go back to: the arrow would empty the stack.
        onBack={navigationService.canPop() ? () => navigationService.pop() : undefined}
        backDisabled={loading}
      />
      <main className="vav-set-password__body">
        <form
          className="vav-set-password__form"
          data-testid="set_password_form"
          noValidate
          onSubmit={(event) => {
            // Without this the browser would submit the form itself and load the page anew, losing
            // the app's state. Submitting with the Enter key also arrives here; a further call of
            // send during a save ends at its loading check.
            event.preventDefault();
            void vm.send();
          }}
        >
          <SetPasswordTextField
            label={t('password')}
            controller={vm.passwordController}
            validationController={vm.passwordValidationController}
            testId="password"
          />
          <div
            className={`vav-set-password__requirements${requirements.isValid ? ' vav-set-password__requirements--met' : ''}`}
            aria-hidden={requirements.isValid}
          >
            <RequirementList state={requirements} />
          </div>
          <SetPasswordTextField
            label={t('repeatPassword')}
            controller={vm.confirmPasswordController}
            validationController={vm.confirmPasswordValidationController}
            testId="ConfirmedPassword"
          />
          <div className="vav-set-password__save">
            <SendButton
              label={t('save')}
              state={loading ? 'SPINNING' : 'IDLE'}
              style="RaisedButton"
              onPressed={() => void vm.send()}
              submit
              testId="save_password_button"
            />
          </div>
        </form>
      </main>
    </div>
  );
}
