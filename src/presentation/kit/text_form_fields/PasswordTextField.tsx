/*
 * Wraps the general text field for passwords and adds a control at its end. The text stays in the
 * caller's controller and the error in the validation controller; the one thing kept here is
 * whether the text is hidden. The eye button flips that flag, and the next render passes it down
 * as the input's obscured state.
 */
import { useState, type ReactElement, type ReactNode } from 'react';
import { useTranslation } from '../../../l10n/useTranslation';
import type { FieldValidationController } from '../validation_controller/FieldValidationController';
import type { FocusNode } from './FocusNode';
import { PasswordFieldIconButton } from './PasswordFieldIconButton';
import type { TextEditingController } from './TextEditingController';
import { VavTextField } from './VavTextField';
import './textFormFields.css';

export interface PasswordTextFieldProps {
  readonly label: string;
  readonly controller: TextEditingController;
  readonly focusNode?: FocusNode;
  readonly validationController: FieldValidationController;
  /** "current-password" for a login, "new-password" for a password being chosen. */
  readonly autoComplete: 'current-password' | 'new-password';
  readonly testId: string;
  /** Shown at the field's end instead of the eye button. */
  readonly endButton?: ReactNode;
}

/** A password field: hidden at first, with an eye button (or the given button) at its end. */
export function PasswordTextField({
  label,
  controller,
  focusNode,
  validationController,
  autoComplete,
  testId,
  endButton,
}: PasswordTextFieldProps): ReactElement {
  const { t } = useTranslation('components');
  // Only the eye button changes this, so a field given an endButton stays hidden for good. While
  // true, the icon is the crossed eye but the label offers to show the password: the icon tells
  // the state, the label the action. A null endButton still yields the eye button.
  const [obscured, setObscured] = useState(true);
  return (
    <div className="vav-password-field">
      <VavTextField
        labelText={label}
        controller={controller}
        focusNode={focusNode}
        validationController={validationController}
        obscureText={obscured}
        autoComplete={autoComplete}
        textInputAction="next"
        testId={testId}
      />
      <span className="vav-password-field__end">
        {endButton ?? (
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
