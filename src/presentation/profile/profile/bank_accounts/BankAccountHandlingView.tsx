/*
 * Renders the bank account form and leaves its state and rules to the view model. Each text field
 * is bound to a text controller and a validation controller owned there, so typed text and errors
 * do not live in this component. A submit of the form and the save button both end in onSave,
 * which ignores calls while a save is running.
 */
import type { ReactElement } from 'react';
import { useTranslation } from '../../../../l10n/useTranslation';
import type { RouteProps } from '../../../../navigation/routeForms';
import { SendButton } from '../../../kit/buttons/SendButton';
import { VavAppBar } from '../../../kit/components/VavAppBar';
import { VavTextField } from '../../../kit/text_form_fields/VavTextField';
import { IBANInputFormatter } from '../../../kit/utils/formatters/IBANInputFormatter';
import { VavTextInputFormatterRegex } from '../../../kit/utils/formatters/VavTextInputFormatterRegex';
import { useViewModel } from '../../../kit/utils/useViewModel';
import '../profile.css';

/**
 * Created once for the module, so the field receives the same array and formatter on each render.
 */
const IBAN_FORMATTERS = [new IBANInputFormatter()];

/** The form of a bank account: holder, IBAN and, for a foreign IBAN, the BIC. */
export function BankAccountHandlingView({
  argument,
}: RouteProps<'/bank_account_handling_screen'>): ReactElement {
  const { t } = useTranslation('bankAccounts');
  const vm = useViewModel('bankAccountHandlingViewModel', argument);
  return (
    <main className="vav-page vav-profile" data-testid="bank_account_handling_screen">
      <VavAppBar title={vm.headline} onBack={() => vm.navigationService.pop()} />
      <form
        className="vav-profile-form"
        noValidate
        onSubmit={(event) => {
          // Keeps the browser from submitting the form itself, which would load a page and lose
          // the app's state.
          event.preventDefault();
          // The promise is dropped on purpose: success and failure reach the view model through
          // streams, not through this call.
          void vm.onSave();
        }}
      >
        <p className="vav-profile-card__text">{t('introduction')}</p>
        <VavTextField
          labelText={t('accountHolder')}
          hintText={t('accountHolderHint')}
          controller={vm.accountHolderTextController}
          validationController={vm.accountHolderValidationController}
          autoComplete="name"
          textInputAction="next"
          testId="account_holder_text_field"
        />
        <VavTextField
          labelText={t('iban')}
          hintText={t('ibanHint')}
          controller={vm.ibanTextController}
          validationController={vm.ibanValidationController}
          inputFormatters={IBAN_FORMATTERS}
          autoCorrect={false}
          textInputAction="next"
          testId="iban_text_field"
        />
        {vm.isNonGermanIban && (
          <VavTextField
            labelText={t('bic')}
            hintText={t('bicHint')}
            controller={vm.bicTextController}
            validationController={vm.bicValidationController}
            inputFormatters={VavTextInputFormatterRegex.lowerToUpperCaseTextInputFormatters}
            autoCorrect={false}
            testId="bic_text_field"
          />
        )}
      </form>
      <footer className="vav-profile__add">
        <SendButton
          label={t('save')}
          state={vm.isLoading ? 'SPINNING' : 'IDLE'}
          onPressed={() => void vm.onSave()}
          testId="bank_account_save_button"
        />
      </footer>
    </main>
  );
}
