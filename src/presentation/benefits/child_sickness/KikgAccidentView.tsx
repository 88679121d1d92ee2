/*
 * Renders the yes/no question about an accident and, after a yes, the buttons for its kind
 * together with a hint. The view model owns both values: a choice calls one of its setters, and
 * what is selected or shown is read back from it. The frame around the question comes from the
 * shared workflow wrapper, which gets the same model.
 */
import type { ReactElement } from 'react';
import { useTranslation } from '../../../l10n/useTranslation';
import { AccidentType } from '../../../domain/models/submission/AccidentType';
import { useAppLocale } from '../../../l10n/AppLocaleScope';
import type { RouteProps } from '../../../navigation/routeForms';
import { VavSelectButton } from '../../kit/buttons/VavSelectButton';
import { useViewModel } from '../../kit/utils/useViewModel';
import { DecisionTemplateView } from '../../kit/workflow/DecisionTemplateView';
import { LabelHint } from '../../kit/workflow/HintWrapper';
import { SubmissionWorkflowViewWrapper } from '../../kit/workflow/SubmissionWorkflowViewWrapper';
import type { KikgAccidentViewModel } from './KikgAccidentViewModel';
import './childSickness.css';

/**
 * The Record type asks for an entry per kind, so a kind added to AccidentType without a test id
 * here does not compile.
 */
const BUTTON_KEYS: Record<AccidentType, string> = {
  NurseryOrSchool: 'nurseryOrSchoolButtonKeyKikgAccidentTypeView',
  SER: 'serButtonKeyKikgAccidentTypeView',
  Other: 'otherButtonKeyKikgAccidentTypeView',
};

/** The kinds of accident to choose from. */
function KikgAccidentTypeView({ vm }: { readonly vm: KikgAccidentViewModel }): ReactElement {
  const { t } = useTranslation('childSickness');
  // The labels follow the app language.
  useAppLocale();
  // Buttons appear in the order of AccidentType.values. The model holds a single kind, so at most
  // one button is selected, and none while it is undefined.
  return (
    <div className="vav-kikg__column">
      <hr className="vav-kikg__divider" />
      <h3 className="vav-kikg__heading vav-text-headline-small">{t('accidentTypeHeading')}</h3>
      {AccidentType.values.map((type) => (
        <div key={type} className="vav-kikg__column">
          <div className="vav-kikg__gap-8" />
          <VavSelectButton
            testId={BUTTON_KEYS[type]}
            label={AccidentType.label(type)}
            isSelected={vm.accidentType === type}
            onTap={() => vm.setAccidentType(type)}
          />
        </div>
      ))}
    </div>
  );
}

/** Whether the sick leave is due to an accident and, for yes, which kind. */
export function KikgAccidentView(_props: RouteProps<'/kikg_accident_view'>): ReactElement {
  const { t } = useTranslation('childSickness');
  const vm = useViewModel('kikgAccidentViewModel');
  // The comparison with true treats "not answered" like "no": for undefined and for false the
  // expression gives false, which React renders as nothing. Only a yes brings up the hint and the
  // kinds, and both use the same condition so that they appear together.
  return (
    <SubmissionWorkflowViewWrapper
      viewModel={vm}
      testId="kikg_accident_screen"
      bottomContent={vm.wasAnAccident === true && <LabelHint text={t('accidentHint')} />}
    >
      <DecisionTemplateView
        question={t('accidentQuestion')}
        firstChoiceLabel={t('yes')}
        secondChoiceLabel={t('no')}
        spacing={8}
        value={vm.wasAnAccident}
        onChanged={(value) => vm.setWasAnAccident(value)}
      />
      {vm.wasAnAccident === true && <KikgAccidentTypeView vm={vm} />}
    </SubmissionWorkflowViewWrapper>
  );
}
