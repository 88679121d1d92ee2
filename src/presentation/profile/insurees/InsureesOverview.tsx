/*
 * Shows the list of insured persons and lets the user add, edit or remove entries. The overview
 * reads the view model and picks one of four bodies: failure, spinner, empty page or a list of
 * cards. Each card calls back into the same view model, and a removal first passes through the
 * confirmation dialog. Changes are not kept in this view; it only renders what the view model
 * holds.
 */
import type { ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import type { Insuree } from '../../../domain/models/Insuree';
import { AddButton } from '../../buttons/AddButton';
import { DeleteEntryButton } from '../../buttons/DeleteEntryButton';
import { InlineIconButton } from '../../buttons/InlineIconButton';
import { Spinner } from '../../buttons/Spinner';
import { CardContent } from '../../components/CardContent';
import { CopyableCardContent } from '../../components/CopyableCardContent';
import { EditableCardContent } from '../../components/EditableCardContent';
import { EmptyPage } from '../../components/EmptyPage';
import { VavAppBar } from '../../components/VavAppBar';
import { useViewModel } from '../../utils/useViewModel';
import { confirmDeletion } from '../confirmDeletion';
import { LoadFailedView } from '../LoadFailedView';
import type { InsureesOverviewViewModel } from './InsureesOverviewViewModel';
import '../profile.css';

function InsureeCard({
  vm,
  insuree,
}: {
  readonly vm: InsureesOverviewViewModel;
  readonly insuree: Insuree;
}): ReactElement {
  const { t } = useTranslation('insurees');
  // The click only opens the dialog. `onRemove` runs from its delete button, and cancelling leaves
  // the entry untouched. Neither promise is awaited here, so handling a failed removal is up to
  // the view model.
  const askToDelete = () =>
    void confirmDeletion(
      vm.navigationService,
      { title: t('deleteTitle'), text: t('deleteText'), cancel: t('cancel'), delete: t('delete') },
      () => void vm.onRemove(insuree),
    );
  // `editable` decides twice: it adds the pencil beside the name and the delete button at the
  // bottom. An entry that is not editable shows the same name and insurance number, without either
  // action.
  return (
    <article className="vav-profile-card" aria-label={insuree.displayName} data-testid="insuree_card">
      {insuree.editable ? (
        <EditableCardContent
          title={t('name')}
          value={insuree.displayName}
          trailing={
            <InlineIconButton
              icon="assets/icons/outline/pencil-alt.svg"
              label={t('edit', { name: insuree.displayName })}
              onPressed={() => vm.editInsuree(insuree)}
            />
          }
        />
      ) : (
        <CardContent title={t('name')} value={insuree.displayName} />
      )}
      <CopyableCardContent title={t('insuranceNumber')} value={insuree.insuranceNumber.toString()} />
      {insuree.editable && <DeleteEntryButton onPressed={askToDelete} />}
    </article>
  );
}

/** The further persons, the insurer's first, and the add button below. */
export function InsureesOverview(): ReactElement {
  const { t } = useTranslation('insurees');
  const vm = useViewModel('insureesOverviewViewModel');
  const insurees = vm.insurees;
  const body = (): ReactElement => {
    // The failure is checked before the missing list. With `loadFailed` set and `insurees` still
    // undefined, the reverse order would show the spinner and never offer the retry.
    if (vm.loadFailed)
      return (
        <LoadFailedView
          title={t('loadFailedTitle')}
          text={t('loadFailedText')}
          retryLabel={t('retry')}
          onRetry={() => vm.retry()}
        />
      );
    // Undefined means not loaded yet, while an empty array is a loaded result without entries; the
    // two must stay distinct.
    if (insurees === undefined)
      return (
        <div className="vav-profile__centre">
          <Spinner />
        </div>
      );
    if (insurees.length === 0)
      return (
        <EmptyPage
          title={t('emptyTitle')}
          text={t('emptyText')}
          image="assets/graphics/HandsPhonePerson.png"
        />
      );
    return (
      <div className="vav-profile__list">
        {insurees.map((insuree) => (
          <InsureeCard key={insuree.id.toString()} vm={vm} insuree={insuree} />
        ))}
      </div>
    );
  };
  // The add button follows the same states as the body: hidden during loading and after a failure,
  // shown with a loaded list. Zero entries still count as loaded, so the first person can be added
  // from the empty page.
  return (
    <main className="vav-page vav-profile" data-testid="insuree_overview_screen">
      <VavAppBar title={t('title')} onBack={() => vm.navigationService.pop()} />
      <div className="vav-profile__scroll">{body()}</div>
      {!vm.loadFailed && insurees !== undefined && (
        <footer className="vav-profile__add">
          <AddButton label={t('add')} onPressed={() => vm.addInsuree()} testId="add_insuree_entry_button" />
        </footer>
      )}
    </main>
  );
}
