/*
 * Draws the form for one care period: a start field, an end field and a button that hands over to
 * the view model. Texts, validation and the decision whether a period is saved live in the view
 * model; the page itself holds just two focus nodes. The route argument is the period to change,
 * and without one the form is for a new period. When the end date is time-barred, the end field
 * also gets a hint whose link leaves for the contact page.
 */
import { useState, type ReactElement } from 'react';
import { useTranslation } from '../../../l10n/useTranslation';
import type { RouteProps } from '../../../navigation/routeForms';
import { useLocator } from '../../../provider/Providers';
import { PrimaryButton } from '../../kit/buttons/PrimaryButton';
import { TooOldErrorHint } from '../../kit/components/TooOldErrorHint';
import { VavAppBar } from '../../kit/components/VavAppBar';
import { FocusNode } from '../../kit/text_form_fields/FocusNode';
import { useViewModel } from '../../kit/utils/useViewModel';
import { DateTextField } from '../../kit/workflow/DateTextField';
import { LabelHint } from '../../kit/workflow/HintWrapper';
import './childSickness.css';

/** Adds a care period, or changes the one given. */
export function KikgAddCarePeriodView({ argument }: RouteProps<'/kikg_care_period_view'>): ReactElement {
  const { t } = useTranslation('childSickness');
  const navigationService = useLocator().resolve('navigationService');
  const vm = useViewModel('kikgAddCarePeriodViewmodel', argument);
  // The initialiser function runs for the first render of a page, so both nodes stay the same
  // objects while the page re-renders on typing. Built in the body, they would be new on each
  // render.
  const [focus] = useState(() => ({ start: new FocusNode(), end: new FocusNode() }));
  // Both fields get the wrapped validation controllers, because a field passes on its text alone
  // and the rules also need the date of issue.
  return (
    <div className="vav-page vav-kikg__editor" data-testid="kikg_care_period_screen">
      <VavAppBar title={vm.categoryLabel} onBack={() => navigationService.pop()} />
      <main className="vav-kikg__editor-body">
        <h2 className="vav-kikg__heading vav-text-headline-medium">{t('carePeriodHeading')}</h2>
        <p className="vav-kikg__text vav-text-body-large">{t('carePeriodsUpTo3')}</p>
        <DateTextField
          label={t('start')}
          controller={vm.startController}
          focusNode={focus.start}
          validationController={vm.startFieldValidation}
          testId="carePeriodStart"
        />
        <DateTextField
          label={t('end')}
          controller={vm.endController}
          focusNode={focus.end}
          validationController={vm.endFieldValidation}
          tooOldErrorHint={
            vm.isEndDateTooOld ? <TooOldErrorHint onTap={() => vm.navigateToContact()} /> : undefined
          }
          testId="carePeriodEnd"
        />
      </main>
      <footer className="vav-kikg__editor-foot">
        <LabelHint text={t('ageHint')} />
        <PrimaryButton type="general" testId="continueButton" onPressed={() => vm.navigateToNextRoute()}>
          {t('continue', { ns: 'workflow' })}
        </PrimaryButton>
      </footer>
    </div>
  );
}
