/*
 * Renders a text field for euro amounts by configuring `VavTextField` with a translated hint, a
 * decimal keyboard and two input formatters. The text and its validation stay with the controllers
 * the caller passes in; the component itself keeps only the memoized formatter list.
 */
import { useMemo, type ReactElement } from 'react';
import { useTranslation } from '../../../l10n/useTranslation';
import type { FocusNode } from '../text_form_fields/FocusNode';
import type { TextEditingController } from '../text_form_fields/TextEditingController';
import { VavTextField } from '../text_form_fields/VavTextField';
import { LengthLimitingTextInputFormatter } from '../utils/formatters/LengthLimitingTextInputFormatter';
import { VavTextInputFormatterRegex } from '../utils/formatters/VavTextInputFormatterRegex';
import type { FieldValidationController } from '../validation_controller/FieldValidationController';

/** "999,99 €": with the suffix, amounts up to just under a thousand euros fit. */
const PRICE_INPUT_MAX_LENGTH = 8;

interface PriceInputTextFieldProps {
  readonly controller: TextEditingController;
  readonly focusNode?: FocusNode;
  readonly validationController: FieldValidationController;
  readonly label: string;
  /** Characters with the " €" suffix. */
  readonly maxLength?: number;
  readonly testId?: string;
}

/** A euro amount: the digits typed are cents, shown as "12,50 €". */
export function PriceInputTextField({
  controller,
  focusNode,
  validationController,
  label,
  maxLength = PRICE_INPUT_MAX_LENGTH,
  testId,
}: PriceInputTextFieldProps): ReactElement {
  const { t } = useTranslation('workflow');
  // The euro formatter is listed before the length limit because the limit counts the suffix as
  // well: "999,99 €" is 6 characters plus a space and the sign, exactly the default 8. The memo
  // hands the field the same array on each render until `maxLength` changes.
  const formatters = useMemo(
    () => [
      VavTextInputFormatterRegex.euroTextInputFormatter,
      new LengthLimitingTextInputFormatter(maxLength),
    ],
    [maxLength],
  );
  return (
    <VavTextField
      labelText={label}
      hintText={t('priceHint')}
      controller={controller}
      focusNode={focusNode}
      validationController={validationController}
      inputFormatters={formatters}
      keyboardType="decimal"
      textInputAction="next"
      textAlignVertical="center"
      autoComplete="off"
      autoCorrect={false}
      testId={testId}
    />
  );
}
