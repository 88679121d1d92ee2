import type { ReactElement } from 'react';
import { PasswordTextField } from '../../kit/text_form_fields/PasswordTextField';
import type { TextEditingController } from '../../kit/text_form_fields/TextEditingController';
import type { FieldValidationController } from '../../kit/validation_controller/FieldValidationController';

interface SetPasswordTextFieldProps {
  readonly label: string;
  readonly controller: TextEditingController;
  readonly validationController: FieldValidationController;
  readonly testId: string;
}

/** A new password: hidden at first, with its own eye button to show or hide it. */
export function SetPasswordTextField(props: SetPasswordTextFieldProps): ReactElement {
  return <PasswordTextField {...props} autoComplete="new-password" />;
}
