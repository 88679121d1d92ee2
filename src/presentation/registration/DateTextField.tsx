import type { ReactElement, ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import type { FocusNode } from '../text_form_fields/FocusNode';
import type { TextEditingController } from '../text_form_fields/TextEditingController';
import type { FieldValidationController } from '../validation_controller/FieldValidationController';
import { DateTextField as MaskedDateTextField } from '../workflow/DateTextField';

interface DateTextFieldProps {
  readonly controller: TextEditingController;
  readonly focusNode?: FocusNode;
  readonly validationController: FieldValidationController;
  readonly label: string;
  /** Shown in place of the error text. */
  readonly tooOldErrorHint?: ReactNode;
  readonly testId?: string;
}

/** A date of birth, typed with the mask of the app language and offered by the autofill. */
export function DateTextField(props: DateTextFieldProps): ReactElement {
  const { t } = useTranslation('registration');
  return <MaskedDateTextField {...props} hintText={t('dateHint')} autoComplete="bday" />;
}
