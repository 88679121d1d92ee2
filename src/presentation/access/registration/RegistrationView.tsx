/*
 * Draws the registration screen: the logo, a title, the person check fields, a send button and a
 * link to the login. It keeps no state of its own but reads the view model, whose form feeds the
 * fields and whose loading flag switches the button between idle and spinning. Both buttons only
 * call into the view model, which validates, sends and navigates.
 */
import type { ReactElement } from 'react';
import { useTranslation } from '../../../l10n/useTranslation';
import type { RouteProps } from '../../../navigation/routeForms';
import { SendButton } from '../../kit/buttons/SendButton';
import { InformationFooter } from '../../kit/components/InformationFooter';
import { VavLogo } from '../../kit/components/VavLogo';
import { useViewModel } from '../../kit/utils/useViewModel';
import { PersonCheckFields } from './PersonCheckFields';
import './registration.css';

/** The first step of an account: who the insured person is. */
export function RegistrationView({ argument }: RouteProps<'/registration'>): ReactElement {
  const { t } = useTranslation('registration');
  // The argument is what the view model's init takes: an insurance number to fill into the form,
  // or undefined, which leaves the number field as it is.
  const vm = useViewModel('registrationViewModel', argument);
  return (
    <div className="vav-registration" data-testid="registration_screen">
      <main className="vav-registration__body">
        <VavLogo />
        <h1 className="vav-registration__title">{t('title')}</h1>
        <PersonCheckFields form={vm.form} />
        <div className="vav-registration__send">
          <SendButton
            label={t('register')}
            state={vm.loading.isLoading ? 'SPINNING' : 'IDLE'}
            style="RaisedButton"
            onPressed={() => void vm.send()}
            testId="registration_button"
          />
        </div>
        <button
          type="button"
          className="vav-registration__link"
          onClick={() => void vm.toLogin()}
          data-testid="alreadyRegistered"
        >
          {t('alreadyRegistered')}
          <strong>{t('signInHere')}</strong>
        </button>
      </main>
      <footer className="vav-registration__footer">
        <InformationFooter />
      </footer>
    </div>
  );
}
