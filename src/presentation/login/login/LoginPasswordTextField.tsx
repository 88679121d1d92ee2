import type { ReactElement, ReactNode } from 'react';
import { useTranslation } from '../../../l10n/useTranslation';
import type { FocusNode } from '../../kit/text_form_fields/FocusNode';
import { PasswordTextField } from '../../kit/text_form_fields/PasswordTextField';
import type { TextEditingController } from '../../kit/text_form_fields/TextEditingController';
import type { FieldValidationController } from '../../kit/validation_controller/FieldValidationController';

export interface LoginPasswordTextFieldProps {
  readonly controller: TextEditingController;
  readonly focusNode?: FocusNode;
  readonly validationController: FieldValidationController;
  /** Shown at the field's end instead of the eye button. */
  readonly biometricsButton?: ReactNode;
}

/** The login's password: hidden at first; the eye button, or the biometric button when given, at its end. */
export function LoginPasswordTextField({
  biometricsButton,
  ...field
}: LoginPasswordTextFieldProps): ReactElement {
  const { t } = useTranslation('login');
  return (
    <PasswordTextField
      {...field}
      label={t('password')}
      autoComplete="current-password"
      testId="passwordText"
      endButton={biometricsButton}
    />
  );
}
