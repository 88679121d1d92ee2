/*
 * Wraps the general text field with the settings an e-mail address needs: keyboard type, autofill,
 * no auto-correction and a filter against whitespace. Text, validation and focus live in objects
 * passed in by the caller, so this component keeps no input state of its own. The filter does not
 * check the format.
 */
import { useMemo, type ReactElement } from 'react';
import { settings } from '../../../config/settings';
import type { FocusNode } from '../../kit/text_form_fields/FocusNode';
import type { TextEditingController } from '../../kit/text_form_fields/TextEditingController';
import { VavTextField } from '../../kit/text_form_fields/VavTextField';
import { FilteringTextInputFormatter } from '../../kit/utils/formatters/FilteringTextInputFormatter';
import type { ValidationController } from '../../kit/validation_controller/ValidationController';

interface EMailInputTextFieldProps {
  readonly controller: TextEditingController;
  readonly validationController: ValidationController;
  readonly focusNode: FocusNode;
  readonly ariaLabel: string;
}

/** The e-mail field: blanks cannot be typed; the hint shows the sample address of the format message. */
export function EMailInputTextField({
  controller,
  validationController,
  focusNode,
  ariaLabel,
}: EMailInputTextFieldProps): ReactElement {
  const formatters = useMemo(() => [FilteringTextInputFormatter.allow(/\S/)], []);
  return (
    <VavTextField
      controller={controller}
      focusNode={focusNode}
      validationController={validationController}
      inputFormatters={formatters}
      hintText={settings.sampleEmail}
      keyboardType="email"
      textInputAction="next"
      autoComplete="email"
      autoCorrect={false}
      cursorColor="accent"
      ariaLabel={ariaLabel}
      testId="emailTextField"
    />
  );
}
