/*
 * Renders the registration input for the insurance number under a label whose tooltip opens an
 * explanation in a modal. The text and its validation live in controllers passed in by the parent,
 * so the component keeps no state of its own. Typed text passes through a fixed list of formatters
 * that restrict its form and capitalise it.
 */
import type { ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { useLocator } from '../../provider/Providers';
import { InsuranceNumberModalContent } from '../components/InsuranceNumberModalContent';
import { LabelWithTooltip } from '../text_form_fields/LabelWithTooltip';
import type { FocusNode } from '../text_form_fields/FocusNode';
import type { TextEditingController } from '../text_form_fields/TextEditingController';
import { VavTextField } from '../text_form_fields/VavTextField';
import { FilteringTextInputFormatter } from '../utils/formatters/FilteringTextInputFormatter';
import { VavTextInputFormatterRegex } from '../utils/formatters/VavTextInputFormatterRegex';
import type { FieldValidationController } from '../validation_controller/FieldValidationController';

/**
 * The pattern takes one letter of either case and at most nine digits from the start of the text:
 * in 'a1234567801' it matches 'a123456780', ten characters, and the last digit falls outside. It
 * must accept small letters, because they are only capitalised by the formatters after it. A
 * shorter entry such as 'a12' also matches, so completeness is left to the validation. Defined
 * outside the component, the list stays the same across renders.
 */
const FORMATTERS = [
  FilteringTextInputFormatter.allow(/^[a-zA-Z]\d{0,9}/),
  ...VavTextInputFormatterRegex.lowerToUpperCaseTextInputFormatters,
];

/**
 * The parent creates and keeps both controllers; `focusNode` and `onChanged` may be left out and
 * are passed on as they are.
 */
interface InsuranceNumberTextFieldProps {
  readonly controller: TextEditingController;
  readonly focusNode?: FocusNode;
  readonly validationController: FieldValidationController;
  readonly onChanged?: (text: string) => void;
}

/** The insurance number: a letter and up to nine digits, in capitals; the label explains where it is found. */
export function InsuranceNumberTextField({
  controller,
  focusNode,
  validationController,
  onChanged,
}: InsuranceNumberTextFieldProps): ReactElement {
  const { t } = useTranslation('registration');
  // Opens the modal and is also handed to its content.
  const navigationService = useLocator().resolve('navigationService');
  return (
    <div className="vav-insurance-number-field">
      <LabelWithTooltip
        label={t('insuranceNumber')}
        onTap={() =>
          void navigationService.showVavModalWithoutContext(
            <InsuranceNumberModalContent navigationService={navigationService} />,
          )
        }
      />
      <VavTextField
        ariaLabel={t('insuranceNumber')}
        hintText={t('insuranceNumberHint')}
        controller={controller}
        focusNode={focusNode}
        validationController={validationController}
        inputFormatters={FORMATTERS}
        textInputAction="next"
        autoComplete="username"
        autoCorrect={false}
        onChanged={onChanged}
        testId="insurance_number_field"
      />
    </div>
  );
}
