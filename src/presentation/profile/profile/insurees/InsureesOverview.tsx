/*
 * Renders the further insured persons as cards inside the shared EntryListPage. The entries, the
 * load flag and the page's actions come from one view model, and each card receives that same
 * object, so edit and delete go through it and no state is held here. Whether an insuree is
 * editable decides between a card with a pencil and a delete button and a card that only shows the
 * data.
 */
import type { ReactElement } from 'react';
import { useTranslation } from '../../../../l10n/useTranslation';
import type { Insuree } from '../../../../domain/models/Insuree';
import { DeleteEntryButton } from '../../../kit/buttons/DeleteEntryButton';
import { InlineIconButton } from '../../../kit/buttons/InlineIconButton';
import { CardContent } from '../../../kit/components/CardContent';
import { CopyableCardContent } from '../../../kit/components/CopyableCardContent';
import { EditableCardContent } from '../../../kit/components/EditableCardContent';
import { useViewModel } from '../../../kit/utils/useViewModel';
import { confirmDeletion } from '../confirmDeletion';
import { EntryListPage } from '../EntryListPage';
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
  // The removal is handed over as a callback, so the press itself does not call onRemove. The card
  // gets no result back: a failed removal reaches the user through handleFailure of the view
  // model.
  const askToDelete = () => void confirmDeletion(vm.navigationService, t, () => void vm.onRemove(insuree));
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
  // insurees is undefined until a list has arrived, which differs from a loaded but empty list, so
  // it is passed on without a default.
  const vm = useViewModel('insureesOverviewViewModel');
  return (
    <EntryListPage
      namespace="insurees"
      entries={vm.insurees}
      loadFailed={vm.loadFailed}
      renderEntry={(insuree) => <InsureeCard key={insuree.id.toString()} vm={vm} insuree={insuree} />}
      onBack={() => vm.navigationService.pop()}
      onRetry={() => vm.retry()}
      onAdd={() => vm.addInsuree()}
      testId="insuree_overview_screen"
      addTestId="add_insuree_entry_button"
    />
  );
}
