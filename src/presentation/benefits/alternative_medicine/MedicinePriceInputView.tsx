/*
 * Shows the price entry for the medicine held by the shared view model, a message with a way back
 * when there is none, or a progress page until that is known. Mounting asks the view model to load
 * the current medicine, and its notifications redraw the page. The field works directly on the
 * view model's price controller and validation, so addMedicine needs no argument. Unmounting
 * reports the departure through leavePriceInput.
 */
import { useEffect, useState, type ReactElement } from 'react';
import { useTranslation } from '../../../l10n/useTranslation';
import type { RouteProps } from '../../../navigation/routeForms';
import { useLocator } from '../../../provider/Providers';
import { PrimaryButton } from '../../kit/buttons/PrimaryButton';
import { VavAppBar } from '../../kit/components/VavAppBar';
import { StepProgressPage } from '../../kit/workflow/StepProgressPage';
import { FocusNode } from '../../kit/text_form_fields/FocusNode';
import { useListenable } from '../../kit/utils/useListenable';
import { PriceInputTextField } from '../../kit/workflow/PriceInputTextField';
import { useOnTopPage } from '../../kit/workflow/useWorkflowStepBack';
import { CurrentMedicineLoaded, NoCurrentMedicine } from './AddMedicineViewModel';
import './alternativeMedicine.css';

/** The price of the medicine found; the number pages below start and end the shared view model. */
export function MedicinePriceInputView(_props: RouteProps<'/medicine_price_input_view'>): ReactElement {
  const { t } = useTranslation('alternativeMedicine');
  const locator = useLocator();
  // Resolved once per mounted page, so the effect below keeps the same dependency and does not
  // load again on each redraw.
  const [viewModel] = useState(() => locator.resolve('addMedicineViewModel'));
  const vm = useListenable(viewModel);
  const [focusNode] = useState(() => new FocusNode());
  const onTop = useOnTopPage();

  useEffect(() => {
    // The microtask runs after the current effect pass, so changes the load makes to the view
    // model do not happen in the middle of it.
    queueMicrotask(() => viewModel.loadCurrentMedicine());
    // Cleanup belongs to unmounting, whichever way the page is left, so the back button and the
    // message's button need no clearing code of their own.
    return () => viewModel.leavePriceInput();
  }, [viewModel]);

  const state = vm.view.viewState;
  const appBar = <VavAppBar title={vm.categoryLabel} onBack={onTop(() => vm.close())} />;
  // Must come before the check for a loaded medicine: that one sends every other state to the
  // progress page, where this state would wait without end.
  if (state instanceof NoCurrentMedicine) {
    return (
      <div className="vav-page vav-workflow-step" data-testid="medicine_price_input_screen">
        {appBar}
        <main className="vav-workflow-step__content">
          <p className="vav-alternative-medicine__text" role="status">
            {t('noMedicineToPrice')}
          </p>
        </main>
        <footer className="vav-workflow-step__bottom">
          <PrimaryButton type="general" onPressed={onTop(() => vm.close())}>
            {t('backToPzn')}
          </PrimaryButton>
        </footer>
      </div>
    );
  }
  // Also covers the first render, before the queued load has run. Past this line the state is
  // narrowed, so its pznInfo can be read without a check.
  if (!(state instanceof CurrentMedicineLoaded)) return <StepProgressPage />;
  return (
    <div className="vav-page vav-workflow-step" data-testid="medicine_price_input_screen">
      {appBar}
      <main className="vav-workflow-step__content">
        <div className="vav-alternative-medicine__column">
          <h2 className="vav-alternative-medicine__headline vav-text-headline-medium">
            {state.pznInfo.name}
          </h2>
          <p className="vav-alternative-medicine__pzn">{t('pzn', { pzn: state.pznInfo.pzn.value })}</p>
          <PriceInputTextField
            controller={vm.priceController}
            focusNode={focusNode}
            validationController={vm.priceValidation}
            label={t('priceLabel')}
          />
          <p className="vav-alternative-medicine__text">{t('priceText')}</p>
        </div>
      </main>
      <footer className="vav-workflow-step__bottom">
        <PrimaryButton type="general" testId="continueButton" onPressed={onTop(() => vm.addMedicine())}>
          {t('continue')}
        </PrimaryButton>
      </footer>
    </div>
  );
}
