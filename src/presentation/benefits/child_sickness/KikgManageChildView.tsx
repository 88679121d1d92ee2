/*
 * Draws the step in which the sick child's name, date of birth and insurance number are entered.
 * Each field is bound to a text controller and a validation controller owned by the view model, so
 * entries and errors live there and the component itself holds just the focus nodes. The wrapper
 * gets the same view model to run the step. The delete button hands over to removeChild, which
 * also starts the way back to the previous step.
 */
import { useState, type ReactElement } from 'react';
import { useTranslation } from '../../../l10n/useTranslation';
import type { RouteProps } from '../../../navigation/routeForms';
import { DeleteSecondaryButton } from '../../kit/buttons/DeleteSecondaryButton';
import { InsuranceNumberTextField } from '../../kit/text_form_fields/InsuranceNumberTextField';
import { FocusNode } from '../../kit/text_form_fields/FocusNode';
import { VavTextField } from '../../kit/text_form_fields/VavTextField';
import { useViewModel } from '../../kit/utils/useViewModel';
import { DateTextField } from '../../kit/workflow/DateTextField';
import { SubmissionWorkflowViewWrapper } from '../../kit/workflow/SubmissionWorkflowViewWrapper';
import './childSickness.css';

/** First name, surname, date of birth and insurance number of the child in care. */
export function KikgManageChildView(_props: RouteProps<'/kikg_manage_child_view'>): ReactElement {
  const { t } = useTranslation('childSickness');
  const vm = useViewModel('kikgManageChildViewModel');
  // The initializer function runs when the component mounts and the setter is dropped, so the four
  // nodes stay the same objects across renders. Built directly in the body, they would be replaced
  // on each render and the fields would be handed new nodes.
  const [focus] = useState(() => ({
    firstName: new FocusNode(),
    surname: new FocusNode(),
    dateOfBirth: new FocusNode(),
    insuranceNumber: new FocusNode(),
  }));
  // showDeleteButton needs both a loaded child and a verified user, so an unverified user who
  // comes back to a prefilled child gets no button; the wrapper then receives false instead of an
  // element.
  return (
    <SubmissionWorkflowViewWrapper
      viewModel={vm}
      testId="kikg_manage_child_screen"
      extraBottomControl={
        vm.showDeleteButton && (
          <DeleteSecondaryButton
            testId="KikgManageChildView_SecondButton"
            onPressed={() => vm.removeChild()}
          />
        )
      }
    >
      <div className="vav-kikg__column">
        <h2 className="vav-kikg__heading vav-text-headline-medium">{t('manageChildHeading')}</h2>
        <div className="vav-kikg__gap-16" />
        <VavTextField
          labelText={t('firstName')}
          hintText={t('firstNameHint')}
          controller={vm.firstNameController}
          focusNode={focus.firstName}
          validationController={vm.firstNameValidation}
          textInputAction="next"
          autoComplete="off"
        />
        <div className="vav-kikg__gap-16" />
        <VavTextField
          labelText={t('surname')}
          hintText={t('surnameHint')}
          controller={vm.surnameController}
          focusNode={focus.surname}
          validationController={vm.surnameValidation}
          textInputAction="next"
          autoComplete="off"
        />
        <div className="vav-kikg__gap-16" />
        <DateTextField
          label={t('dateOfBirth')}
          controller={vm.dateOfBirthController}
          focusNode={focus.dateOfBirth}
          validationController={vm.dateOfBirthValidation}
        />
        <div className="vav-kikg__gap-16" />
        <InsuranceNumberTextField
          ofChild
          controller={vm.insuranceNumberController}
          focusNode={focus.insuranceNumber}
          validationController={vm.insuranceNumberValidation}
        />
      </div>
    </SubmissionWorkflowViewWrapper>
  );
}
