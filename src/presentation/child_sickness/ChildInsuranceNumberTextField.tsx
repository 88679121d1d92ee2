/*
 * Renders the labelled input for a child's insurance number and opens an explanatory sheet from
 * its label. Text, focus and validation live in controllers owned by the parent, so the component
 * itself stores nothing. While the user types, the formatters restrict the input to the permitted
 * shape; judging whether the number is complete is not their task.
 */
import type { ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { useLocator } from '../../provider/Providers';
import type { FocusNode } from '../text_form_fields/FocusNode';
import { LabelWithTooltip } from '../text_form_fields/LabelWithTooltip';
import type { TextEditingController } from '../text_form_fields/TextEditingController';
import { VavTextField } from '../text_form_fields/VavTextField';
import { FilteringTextInputFormatter } from '../utils/formatters/FilteringTextInputFormatter';
import type { TextInputFormatter } from '../utils/formatters/TextInputFormatter';
import { VavTextInputFormatterRegex } from '../utils/formatters/VavTextInputFormatterRegex';
import type { FieldValidationController } from '../validation_controller/FieldValidationController';

/** A letter followed by at most nine digits, then every letter upper-cased. */
const FORMATTERS: readonly TextInputFormatter[] = [
  FilteringTextInputFormatter.allow(/^[a-zA-Z]\d{0,9}/),
  ...VavTextInputFormatterRegex.lowerToUpperCaseTextInputFormatters,
];

interface ChildInsuranceNumberTextFieldProps {
  /**
   * Holds the text; the parent reads the entered number from here.
   */
  readonly controller: TextEditingController;
  readonly focusNode?: FocusNode;
  readonly validationController: FieldValidationController;
}

/** The child's insurance number, with the explanation where it is found on the child's health card. */
export function ChildInsuranceNumberTextField({
  controller,
  focusNode,
  validationController,
}: ChildInsuranceNumberTextFieldProps): ReactElement {
  const { t } = useTranslation('childSickness');
  const navigationService = useLocator().resolve('navigationService');
  // The formatter pattern matches a123456789 within a1234567890, leaving out the tenth digit, and
  // the letter is then upper-cased. A lone letter matches too, so a half-typed number is accepted.
  // The label's handler loads the sheet's module on the first tap and shows it once the import
  // resolves. The input repeats the label as its accessible name, since the visible label is a
  // separate component.
  return (
    <div>
      <LabelWithTooltip
        label={t('insuranceNumber')}
        padding="0 0 8px 0"
        onTap={() =>
          // The sheet and its picture arrive when asked for.
          void import('../components/InsuranceNumberModalContent').then(({ InsuranceNumberModalContent }) =>
            navigationService.showVavModalWithoutContext(
              <InsuranceNumberModalContent.child navigationService={navigationService} />,
            ),
          )
        }
      />
      <VavTextField
        controller={controller}
        focusNode={focusNode}
        validationController={validationController}
        ariaLabel={t('insuranceNumber')}
        hintText={t('insuranceNumberHint')}
        inputFormatters={FORMATTERS}
        textInputAction="next"
        autoComplete="off"
        autoCorrect={false}
        testId="childInsuranceNumberTextField"
      />
    </div>
  );
}
