/*
 * Takes the number of a medicine and hands it to the shared view model for the lookup. The field
 * writes into the view model's controller and shows its validation, so checkPZN is called without
 * arguments and a refusal appears at the field. While the view model is loading, the button turns
 * into a spinner and cannot be pressed.
 */
import { useMemo, useState, type ReactElement } from 'react';
import { useTranslation } from '../../../l10n/useTranslation';
import type { RouteProps } from '../../../navigation/routeForms';
import { ButtonSpinner } from '../../kit/buttons/ButtonSpinner';
import { PrimaryButton } from '../../kit/buttons/PrimaryButton';
import { VavAppBar } from '../../kit/components/VavAppBar';
import { FocusNode } from '../../kit/text_form_fields/FocusNode';
import { VavTextField } from '../../kit/text_form_fields/VavTextField';
import { FilteringTextInputFormatter } from '../../kit/utils/formatters/FilteringTextInputFormatter';
import { useViewModel } from '../../kit/utils/useViewModel';
import { useOnTopPage } from '../../kit/workflow/useWorkflowStepBack';
import './alternativeMedicine.css';

/** The number of a medicine, looked up to see whether it is reimbursable. */
export function PznInputView(_props: RouteProps<'/pzn_input_view'>): ReactElement {
  const { t } = useTranslation('alternativeMedicine');
  // The price page resolves this same view model, so the number and the medicine found outlive the
  // move between the two pages.
  const vm = useViewModel('addMedicineViewModel');
  // Kept in state so that a redraw does not give the field a new focus node.
  const [focusNode] = useState(() => new FocusNode());
  const onTop = useOnTopPage();
  // The pattern matches a single digit, so other characters are filtered out wherever they stand,
  // also in pasted text. The memo keeps the same array across redraws.
  const digitsOnly = useMemo(() => [FilteringTextInputFormatter.allow(/[0-9]/)], []);
  // During a lookup onPressed is undefined, so a second tap cannot start another one. The spinner
  // replaces the visible text then, and the label keeps the button's name for assistive
  // technology.
  return (
    <div className="vav-page vav-workflow-step" data-testid="pzn_input_screen">
      <VavAppBar title={vm.categoryLabel} onBack={onTop(() => vm.close())} />
      <main className="vav-workflow-step__content">
        <div className="vav-alternative-medicine__column">
          <h2 className="vav-alternative-medicine__headline vav-text-headline-medium">{t('pznTitle')}</h2>
          <p className="vav-alternative-medicine__text">{t('pznText')}</p>
          <VavTextField
            labelText={t('pznFieldTitle')}
            hintText={t('pznHint')}
            controller={vm.pznController}
            focusNode={focusNode}
            validationController={vm.pznValidation}
            inputFormatters={digitsOnly}
            keyboardType="numeric"
            textInputAction="next"
            autoComplete="off"
            autoCorrect={false}
            testId="pzn_input_field"
          />
        </div>
      </main>
      <footer className="vav-workflow-step__bottom">
        <PrimaryButton
          type="general"
          testId="continueButton"
          busy={vm.isLoading}
          label={vm.isLoading ? t('continue') : undefined}
          onPressed={vm.isLoading ? undefined : () => vm.checkPZN()}
        >
          {vm.isLoading ? <ButtonSpinner /> : t('continue')}
        </PrimaryButton>
      </footer>
    </div>
  );
}
