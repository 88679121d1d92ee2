/*
 * Renders the form for adding or editing a person and leaves state and decisions to its view
 * model. The view model's action selects the headline, its controllers hold the field texts and
 * errors, and its loading flag switches the save button to a spinner. Submitting the form and
 * pressing the button end in the same save method.
 */
import type { ReactElement } from 'react';
import { useTranslation } from '../../../../l10n/useTranslation';
import { ButtonSpinner } from '../../../kit/buttons/ButtonSpinner';
import { PrimaryButton } from '../../../kit/buttons/PrimaryButton';
import { VavAppBar } from '../../../kit/components/VavAppBar';
import { InsuranceNumberTextField } from '../../../kit/text_form_fields/InsuranceNumberTextField';
import { VavTextField } from '../../../kit/text_form_fields/VavTextField';
import { NoLeadingSpaceFormatter } from '../../../kit/utils/formatters/NoLeadingSpaceFormatter';
import { useViewModel } from '../../../kit/utils/useViewModel';
import '../profile.css';

/**
 * Created once for the module, so the field gets the same array on each render.
 */
const NAME_FORMATTERS = [new NoLeadingSpaceFormatter()];

/** The form of a further person: name and insurance number. */
export function InsureeHandlingView(): ReactElement {
  const { t } = useTranslation('insurees');
  const vm = useViewModel('insureeHandlingViewModel');
  return (
    <main className="vav-page vav-profile" data-testid="insuree_handling_screen_scaffold">
      <VavAppBar
        title={vm.action === 'ADD' ? t('add') : t('editHeadline')}
        onBack={() => vm.navigationService.pop()}
      />
      <form
        className="vav-profile-form"
        noValidate
        onSubmit={(event) => {
          // Without this the browser would send the form itself and load a new page, losing the
          // app's state.
          event.preventDefault();
          // The save button stands in the footer outside the form and therefore calls this method
          // itself; the view model ignores a second call while a save is running.
          void vm.handleInsuree();
        }}
      >
        <p className="vav-profile-card__text">{t('introduction')}</p>
        <VavTextField
          labelText={t('name')}
          hintText={t('nameHint')}
          controller={vm.nameTextController}
          validationController={vm.nameValidationController}
          inputFormatters={NAME_FORMATTERS}
          autoComplete="name"
          textInputAction="next"
        />
        <InsuranceNumberTextField
          controller={vm.insuranceNumberTextController}
          validationController={vm.insuranceNumberValidationController}
        />
      </form>
      <footer className="vav-profile__add">
        <PrimaryButton
          onPressed={() => void vm.handleInsuree()}
          busy={vm.isLoading}
          testId="insuree_save_button"
        >
          {vm.isLoading ? <ButtonSpinner /> : t('save')}
        </PrimaryButton>
      </footer>
    </main>
  );
}
