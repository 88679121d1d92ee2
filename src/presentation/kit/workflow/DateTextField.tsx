import { useMemo, type ReactElement, type ReactNode } from 'react';
import { useTranslation } from '../../../l10n/useTranslation';
import { useAppLocale } from '../../../l10n/AppLocaleScope';
import type { FocusNode } from '../text_form_fields/FocusNode';
import type { TextEditingController } from '../text_form_fields/TextEditingController';
import { VavTextField } from '../text_form_fields/VavTextField';
import { VavTextInputFormatterRegex } from '../utils/formatters/VavTextInputFormatterRegex';
import type { FieldValidationController } from '../validation_controller/FieldValidationController';

export interface DateTextFieldProps {
  readonly controller: TextEditingController;
  readonly focusNode?: FocusNode;
  readonly validationController: FieldValidationController;
  readonly label: string;
  /** Shown in place of the error text. */
  readonly tooOldErrorHint?: ReactNode;
  /** The mask's placeholder; "TT.MM.JJJJ" / "DD/MM/YYYY" of the workflow texts by default. */
  readonly hintText?: string;
  /** The autofill hint; none by default. */
  readonly autoComplete?: string;
  readonly testId?: string;
}

/** A date typed with the mask of the app language: "TT.MM.JJJJ" in German, "DD/MM/YYYY" otherwise. */
export function DateTextField({
  controller,
  focusNode,
  validationController,
  label,
  tooOldErrorHint,
  hintText,
  autoComplete = 'off',
  testId,
}: DateTextFieldProps): ReactElement {
  const { t } = useTranslation('workflow');
  const language = useAppLocale().isGerman ? 'de' : 'en';
  const formatters = useMemo(() => [VavTextInputFormatterRegex.dateFormatter(language)], [language]);
  return (
    <VavTextField
      labelText={label}
      hintText={hintText ?? t('dateHint')}
      controller={controller}
      focusNode={focusNode}
      validationController={validationController}
      inputFormatters={formatters}
      keyboardType="numeric"
      textInputAction="next"
      textAlignVertical="center"
      autoComplete={autoComplete}
      autoCorrect={false}
      errorHint={tooOldErrorHint}
      testId={testId}
    />
  );
}
