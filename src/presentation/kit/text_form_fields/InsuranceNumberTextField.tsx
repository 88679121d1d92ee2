import type { ReactElement } from 'react';
import { useTranslation } from '../../../l10n/useTranslation';
import { useLocator } from '../../../provider/Providers';
import type { FocusNode } from './FocusNode';
import { LabelWithTooltip } from './LabelWithTooltip';
import type { TextEditingController } from './TextEditingController';
import { VavTextField } from './VavTextField';
import { FilteringTextInputFormatter } from '../utils/formatters/FilteringTextInputFormatter';
import { HalfWidthTrimFormatter } from '../utils/formatters/HalfWidthTrimFormatter';
import type { TextInputFormatter } from '../utils/formatters/TextInputFormatter';
import { lowerToUpperCaseTextInputFormatters } from '../utils/formatters/upperCaseFormatters';
import type { FieldValidationController } from '../validation_controller/FieldValidationController';

/**
 * A pasted number without the blanks around it and with full-width characters as ASCII; then a letter followed
 * by at most nine digits, every letter upper-cased.
 */
const FORMATTERS: readonly TextInputFormatter[] = [
  new HalfWidthTrimFormatter(),
  FilteringTextInputFormatter.allow(/^[a-zA-Z]\d{0,9}/),
  ...lowerToUpperCaseTextInputFormatters(),
];

export interface InsuranceNumberTextFieldProps {
  readonly controller: TextEditingController;
  readonly focusNode?: FocusNode;
  readonly validationController: FieldValidationController;
  readonly onChanged?: (text: string) => void;
  /** A child's number: the explanation shows the child's health card, and the field is no login name. */
  readonly ofChild?: boolean;
}

/** The insurance-number field with its label and the explanation where the number is found. */
export function InsuranceNumberTextField({
  controller,
  focusNode,
  validationController,
  onChanged,
  ofChild = false,
}: InsuranceNumberTextFieldProps): ReactElement {
  const { t } = useTranslation('login');
  const navigationService = useLocator().resolve('navigationService');
  return (
    <div className="vav-insurance-number-field">
      <LabelWithTooltip
        label={t('insuranceNumber')}
        padding="0 0 8px 0"
        onTap={() =>
          // The sheet and its picture arrive when asked for.
          void import('../components/InsuranceNumberModalContent').then(({ InsuranceNumberModalContent }) =>
            navigationService.showVavModalWithoutContext(
              ofChild ? (
                <InsuranceNumberModalContent.child navigationService={navigationService} />
              ) : (
                <InsuranceNumberModalContent navigationService={navigationService} />
              ),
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
        autoComplete={ofChild ? 'off' : 'username'}
        autoCorrect={false}
        onChanged={onChanged}
        testId={ofChild ? 'childInsuranceNumberTextField' : 'insuranceNumberTextField'}
      />
    </div>
  );
}
