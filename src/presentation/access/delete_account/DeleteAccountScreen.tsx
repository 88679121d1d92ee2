/*
 * Renders the page for deleting the account and passes the deletion on to the view model; it keeps
 * no state of its own. Pressing the footer button calls showDeleteDialog, and only the dialog's
 * delete action sends the request. While that runs, isLoading turns the button to SPINNING;
 * success replaces the stack with '/', and a failure leaves the page in place.
 */
import type { ReactElement } from 'react';
import { useTranslation } from '../../../l10n/useTranslation';
import { Illustration } from '../../kit/assets/illustrations';
import { InlineIconButton } from '../../kit/buttons/InlineIconButton';
import { SendButton } from '../../kit/buttons/SendButton';
import { useViewModel } from '../../kit/utils/useViewModel';
import './delete_account.css';
import '../../kit/components/components.css';

/** Where the user deletes the app account, after a confirmation. */
export function DeleteAccountScreen(): ReactElement {
  const { t } = useTranslation('deleteAccount');
  const { t: tc } = useTranslation('components');
  const viewModel = useViewModel('deleteAccountViewModel');
  // The view model's own service is used, so back button and dialog act on the same stack.
  // canPop() is read on each render: where it is false, the back button is left out.
  const navigation = viewModel.navigationService;
  return (
    <div className="vav-page vav-delete-account">
      <header className="vav-app-bar">
        <span className="vav-app-bar__leading">
          {navigation.canPop() && (
            <InlineIconButton
              icon="assets/icons/solid/arrow-left.svg"
              size={24}
              label={tc('back')}
              onPressed={() => navigation.pop()}
            />
          )}
        </span>
        <h1 className="vav-app-bar__title">{t('title')}</h1>
      </header>
      <main className="vav-delete-account__body" data-testid="safeAreaDeleteAccountScreen">
        <Illustration
          name="assets/graphics/HandsPhoneDelete.png"
          height="25vh"
          className="vav-delete-account__picture"
        />
        <h2 className="vav-delete-account__heading">{t('heading')}</h2>
        <p className="vav-delete-account__text">{t('text')}</p>
      </main>
      <footer className="vav-delete-account__footer">
        <SendButton
          label={t('title')}
          state={viewModel.isLoading ? 'SPINNING' : 'IDLE'}
          onPressed={() => viewModel.showDeleteDialog()}
        />
      </footer>
    </div>
  );
}
