/*
 * Renders a password input together with a button that switches between hidden and readable text.
 * The password and its validation belong to the parent's controllers; only the visibility is local
 * state.
 */
import { useState, type ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { PasswordFieldIconButton } from '../text_form_fields/PasswordFieldIconButton';
import type { TextEditingController } from '../text_form_fields/TextEditingController';
import { VavTextField } from '../text_form_fields/VavTextField';
import type { FieldValidationController } from '../validation_controller/FieldValidationController';

interface SetPasswordTextFieldProps {
  readonly label: string;
  readonly controller: TextEditingController;
  readonly validationController: FieldValidationController;
  /**
   * Applies to the text field only; the eye button has the fixed id 'eyeButton', so with several
   * of these fields on a page a test must search within one of them.
   */
  readonly testId: string;
}

/** A new password: hidden at first, with its own eye button to show or hide it. */
export function SetPasswordTextField({
  label,
  controller,
  validationController,
  testId,
}: SetPasswordTextFieldProps): ReactElement {
  const { t } = useTranslation('setPassword');
  // Held per field, so showing one password leaves another hidden, and a newly mounted field
  // starts hidden again. The icon shows the current state while the label names the action: a
  // hidden password has the crossed eye and the label `showPassword`.
  const [obscured, setObscured] = useState(true);
  return (
    <div className="vav-set-password-field">
      <VavTextField
        labelText={label}
        controller={controller}
        validationController={validationController}
        obscureText={obscured}
        autoComplete="new-password"
        textInputAction="next"
        testId={testId}
      />
      <span className="vav-set-password-field__eye">
        <PasswordFieldIconButton
          icon={obscured ? 'assets/icons/solid/eye-off.svg' : 'assets/icons/solid/eye.svg'}
          label={obscured ? t('showPassword') : t('hidePassword')}
          onPressed={() => setObscured((value) => !value)}
          testId="eyeButton"
        />
      </span>
    </div>
  );
}
