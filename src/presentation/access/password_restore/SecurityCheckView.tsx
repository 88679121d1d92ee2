/*
 * Draws the form of the identity check and passes its events to a view model that owns the inputs,
 * the loading flag and the navigation. The fields write into the form of that view model, so a
 * press on the button needs no values from here. The view never navigates itself.
 */
import type { ReactElement } from 'react';
import { useTranslation } from '../../../l10n/useTranslation';
import type { RouteProps } from '../../../navigation/routeForms';
import { SendButton } from '../../kit/buttons/SendButton';
import { PersonCheckFields } from '../registration/PersonCheckFields';
import { useViewModel } from '../../kit/utils/useViewModel';
import { RestoreAppBar } from './RestoreAppBar';
import './passwordRestore.css';

/** The identity check of the password restore. */
export function SecurityCheckView({ argument }: RouteProps<'/forgot-pw/security-check'>): ReactElement {
  const { t } = useTranslation('passwordRestore');
  const vm = useViewModel('securityCheckViewModel', argument);
  // The spinner mirrors the loading flag, but the guard against a second request sits in the view
  // model's onContinue. Both handlers return promises, which void discards because the buttons do
  // not wait for them.
  return (
    <div className="vav-restore" data-testid="security_check_screen">
      <RestoreAppBar title={t('forgotPassword')} onBack={() => void vm.onBackPressed()} />
      <main className="vav-restore__body vav-restore__body--form">
        <h2 className="vav-restore__heading vav-restore__heading--small">{t('securityEnquiry')}</h2>
        <PersonCheckFields form={vm.form} />
        <div className="vav-restore__send">
          <SendButton
            label={t('continue')}
            state={vm.loading.isLoading ? 'SPINNING' : 'IDLE'}
            style="RaisedButton"
            onPressed={() => void vm.onContinue()}
            testId="security_check_continue"
          />
        </div>
      </main>
    </div>
  );
}
