/*
 * Wraps the general text field as a password input and places one control at its end. The text and
 * its validation live in the controllers passed in, while the component itself keeps just whether
 * the text is hidden.
 */
import { useState, type ReactElement, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import type { FocusNode } from '../text_form_fields/FocusNode';
import { PasswordFieldIconButton } from '../text_form_fields/PasswordFieldIconButton';
import type { TextEditingController } from '../text_form_fields/TextEditingController';
import { VavTextField } from '../text_form_fields/VavTextField';
import type { FieldValidationController } from '../validation_controller/FieldValidationController';

/**
 * The caller owns the controllers, so it can read or clear the password from outside the field.
 */
export interface LoginPasswordTextFieldProps {
  readonly controller: TextEditingController;
  readonly focusNode?: FocusNode;
  readonly validationController: FieldValidationController;
  /** Shown at the field's end instead of the eye button. */
  readonly biometricsButton?: ReactNode;
}

/** The login's password: hidden at first; the eye button, or the biometric button when given, at its end. */
export function LoginPasswordTextField({
  controller,
  focusNode,
  validationController,
  biometricsButton,
}: LoginPasswordTextFieldProps): ReactElement {
  const { t } = useTranslation('login');
  // Only the eye button changes this, so the text stays hidden while a biometric button takes its
  // place. The choice uses `??`: null or undefined brings the eye button, but `false` counts as
  // given and would leave the end empty.
  const [obscured, setObscured] = useState(true);
  return (
    <div className="vav-login-password-field">
      <VavTextField
        labelText={t('password')}
        controller={controller}
        focusNode={focusNode}
        validationController={validationController}
        obscureText={obscured}
        autoComplete="current-password"
        textInputAction="next"
        testId="passwordText"
      />
      <span className="vav-login-password-field__end">
        {biometricsButton ?? (
          <PasswordFieldIconButton
            icon={obscured ? 'assets/icons/solid/eye-off.svg' : 'assets/icons/solid/eye.svg'}
            label={obscured ? t('showPassword') : t('hidePassword')}
            onPressed={() => setObscured((value) => !value)}
            testId="eyeButton"
          />
        )}
      </span>
    </div>
  );
}
