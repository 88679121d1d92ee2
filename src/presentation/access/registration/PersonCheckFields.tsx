/*
 * Lays out the three inputs of the person check and binds each to its text controller and its
 * validation from one form object. Typed text and errors therefore live in the form, where the
 * view model reads them, and this component stores nothing.
 */
import type { ReactElement } from 'react';
import { useTranslation } from '../../../l10n/useTranslation';
import { VavTextField } from '../../kit/text_form_fields/VavTextField';
import { DateTextField } from './DateTextField';
import { InsuranceNumberTextField } from '../../kit/text_form_fields/InsuranceNumberTextField';
import type { PersonCheckForm } from './PersonCheckForm';

/** Insurance number, postal code and date of birth, 12 apart. */
export function PersonCheckFields({ form }: { readonly form: PersonCheckForm }): ReactElement {
  const { t } = useTranslation('registration');
  // The fields stand in the order in which the form validates them, so the first error shown is
  // also the topmost. Each controller must be paired with the validation of the same field, or an
  // error would appear under the wrong input.
  return (
    <div className="vav-person-check-fields">
      <InsuranceNumberTextField
        controller={form.insuranceNumberController}
        validationController={form.insuranceNumberValidation}
      />
      <VavTextField
        labelText={t('zipCode')}
        hintText={t('zipCodeHint')}
        controller={form.zipCodeController}
        validationController={form.zipCodeValidation}
        textInputAction="next"
        autoComplete="postal-code"
        autoCorrect={false}
        testId="zip_code_field"
      />
      <DateTextField
        label={t('dateOfBirth')}
        controller={form.dateOfBirthController}
        validationController={form.dateOfBirthValidation}
        testId="date_of_birth_field"
      />
    </div>
  );
}
