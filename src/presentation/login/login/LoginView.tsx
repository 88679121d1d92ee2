/*
 * Draws the login form and forwards its events to the view model, which holds the texts, the
 * validation and the loading flag. A submit of the form and a press of the send button both lead
 * to `loginAttempt`, while the flag sets the button to spinning. The biometric button is passed to
 * the password field only while `biometricsLoginEnabled` holds, so a render after a first typed
 * password character leaves it out. The two text buttons have type "button", which keeps them from
 * submitting the form when they navigate.
 */
import { useState, type ReactElement } from 'react';
import { useTranslation } from '../../../l10n/useTranslation';
import type { RouteProps } from '../../../navigation/routeForms';
import { SendButton } from '../../kit/buttons/SendButton';
import { InformationFooter } from '../../kit/components/InformationFooter';
import { BiometricsLoginIconButton } from '../../kit/text_form_fields/BiometricsLoginIconButton';
import { FocusNode } from '../../kit/text_form_fields/FocusNode';
import { useViewModel } from '../../kit/utils/useViewModel';
import { InsuranceNumberTextField } from '../../kit/text_form_fields/InsuranceNumberTextField';
import { LoginPasswordTextField } from './LoginPasswordTextField';
import { VavLogo } from '../../kit/components/VavLogo';
import './login.css';

/** The login by insurance number and password, or by the biometric login when it is on for the number. */
export function LoginView({ argument }: RouteProps<'/login'>): ReactElement {
  const { t } = useTranslation('login');
  const viewModel = useViewModel('loginViewModel', argument);
  // The initializer function runs once per mount, so both fields keep the same focus nodes over
  // every render. Creating them directly in the body would hand the fields new nodes each time.
  const [focusNodes] = useState(() => ({ insuranceNumber: new FocusNode(), password: new FocusNode() }));
  return (
    <div className="vav-login" data-testid="login_screen">
      <main className="vav-login__content">
        <VavLogo />
        <h1 className="vav-login__title">{t('title')}</h1>
        <form
          className="vav-login__form"
          noValidate
          onSubmit={(event) => {
            // Without this the browser would submit the form itself and reload the page, losing
            // what was typed.
            event.preventDefault();
            // A second call while an attempt runs is harmless: `loginAttempt` raises the loading
            // flag before its first await and returns early while it is set.
            void viewModel.loginAttempt();
          }}
        >
          <InsuranceNumberTextField
            controller={viewModel.insuranceNumberController}
            focusNode={focusNodes.insuranceNumber}
            validationController={viewModel.insuranceNumberValidation}
            onChanged={(text) => viewModel.onInsuranceNumberChanged(text)}
          />
          <LoginPasswordTextField
            controller={viewModel.passwordController}
            focusNode={focusNodes.password}
            validationController={viewModel.passwordValidation}
            biometricsButton={
              viewModel.biometricsLoginEnabled ? (
                <BiometricsLoginIconButton
                  label={t('biometricLogin')}
                  onPressed={() => void viewModel.bioLogin()}
                />
              ) : undefined
            }
          />
          <button
            type="button"
            className="vav-login__text-button"
            data-testid="forgottenPassword"
            onClick={() => viewModel.navigateToForgotPassword()}
          >
            {t('forgottenPassword')}
          </button>
          <SendButton
            label={t('signIn')}
            state={viewModel.loading.isLoading ? 'SPINNING' : 'IDLE'}
            onPressed={() => void viewModel.loginAttempt()}
            submit
            testId="signIn"
          />
          <button
            type="button"
            className="vav-login__text-button vav-login__register"
            data-testid="noAccountYet"
            onClick={() => viewModel.navigateToRegistration()}
          >
            {t('noAccountYet')}
            <strong>
              <u>{t('signUpHere')}</u>
            </strong>
          </button>
        </form>
      </main>
      <InformationFooter />
    </div>
  );
}
