/*
 * Wraps VavTextField and adds a counter that is redrawn from the current length. The limit affects
 * only the counter's text and colour; whether an input is accepted is decided through the
 * validation controller that the caller passes in.
 */
import type { ReactElement } from 'react';
import { useTranslation } from '../../../l10n/useTranslation';
import type { FocusNode } from '../../kit/text_form_fields/FocusNode';
import type { TextEditingController } from '../../kit/text_form_fields/TextEditingController';
import { VavTextField } from '../../kit/text_form_fields/VavTextField';
import type { FieldValidationController } from '../../kit/validation_controller/FieldValidationController';
import './steps.css';

export interface CountedTextFieldProps {
  readonly controller: TextEditingController;
  readonly focusNode?: FocusNode;
  /**
   * Its length rule should use the same limit as maxLength, since nothing here connects the two;
   * otherwise the counter and the error would disagree.
   */
  readonly validationController: FieldValidationController;
  /** The length the counter names; longer input is not cut, the rule refuses it. */
  readonly maxLength: number;
  readonly counterTestId: string;
  readonly ariaLabel: string;
  /**
   * Switches the field from a single line with a "next" key to 5 to 10 lines with an "enter" key.
   */
  readonly multiline?: boolean;
  readonly testId?: string;
}

/** A free-text field with a "12/40 Characters" counter under it, in the error colour beyond the limit. */
export function CountedTextField({
  controller,
  focusNode,
  validationController,
  maxLength,
  counterTestId,
  ariaLabel,
  multiline = false,
  testId,
}: CountedTextFieldProps): ReactElement {
  // Supplies the word after the numbers. At a limit of 40, 40/40 still looks normal and 41/40
  // takes the error colour.
  const { t } = useTranslation('steps');
  return (
    <VavTextField
      controller={controller}
      focusNode={focusNode}
      validationController={validationController}
      ariaLabel={ariaLabel}
      keyboardType="text"
      textInputAction={multiline ? 'enter' : 'next'}
      minLines={multiline ? 5 : undefined}
      maxLines={multiline ? 10 : 1}
      testId={testId}
      counterBuilder={({ currentLength }) => (
        <div
          className={`vav-steps__counter vav-text-body-small${currentLength > maxLength ? ' vav-steps__counter--over' : ''}`}
          data-testid={counterTestId}
        >
          {`${currentLength}/${maxLength} ${t('characters')}`}
        </div>
      )}
    />
  );
}
