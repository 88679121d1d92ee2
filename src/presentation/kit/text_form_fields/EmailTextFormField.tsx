import { useMemo } from 'react';
import { settings } from '../../../config/settings';
import { FilteringTextInputFormatter } from '../utils/formatters/FilteringTextInputFormatter';
import { EmailValidator } from '../validation_controller/EmailValidator';
import { EMAIL_PATTERN } from '../validation_controller/ValidationPatterns';
import type { FocusNode } from './FocusNode';
import type { TextEditingController } from './TextEditingController';
import { ValidationTextFormField } from './ValidationTextFormField';

export interface EmailTextFormFieldProps {
  readonly controller: TextEditingController;
  readonly focusNode?: FocusNode;
  /** The accessible name of the input. */
  readonly ariaLabel?: string;
  readonly testId?: string;
}

const validator = new EmailValidator(EMAIL_PATTERN);

/** The e-mail input of the error-report form; blanks cannot be typed and pasted ones are dropped. */
export function EmailTextFormField({ controller, focusNode, ariaLabel, testId }: EmailTextFormFieldProps) {
  const formatters = useMemo(() => [FilteringTextInputFormatter.allow(/\S/)], []);
  return (
    <ValidationTextFormField
      controller={controller}
      focusNode={focusNode}
      validator={validator}
      // The same sample address ends the e-mail format message.
      hintText={settings.sampleEmail}
      inputFormatters={formatters}
      textInputAction="next"
      keyboardType="email"
      textAlignVertical="center"
      cursorColor="textPrimary"
      autoComplete="email"
      ariaLabel={ariaLabel}
      testId={testId}
    />
  );
}
