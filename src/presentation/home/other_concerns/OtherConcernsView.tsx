/*
 * Draws the other-requests screen from its view model: a search field, the groups the model holds
 * at the moment and, if a category exists for it, a row for the own request. Typed text goes to
 * `onSearchChanged`, which replaces `concernGroups`, so the view never decides between the full
 * groups and the search results. A tapped row hands its category back to the view model, which
 * starts the workflow.
 */
import type { ReactElement } from 'react';
import { useTranslation } from '../../../l10n/useTranslation';
import type { RouteProps } from '../../../navigation/routeForms';
import { useLocator } from '../../../provider/Providers';
import { Icon } from '../../kit/assets/icons';
import { VavAppBar } from '../../kit/components/VavAppBar';
import { useViewModel } from '../../kit/utils/useViewModel';
import { SearchWidget } from './SearchWidget';
import './otherConcerns.css';

/**
 * Knows only a label and a callback, so category rows and the own request can share it; the caller
 * binds the category into `onTap`.
 */
function OtherConcernsListTile({ label, onTap }: { readonly label: string; readonly onTap: () => void }) {
  return (
    <li>
      <button type="button" className="vav-other-concerns__tile" onClick={onTap}>
        <span>{label}</span>
        <Icon name="assets/icons/outline/chevron-right.svg" size={16} />
      </button>
    </li>
  );
}

/** Every submission category, searchable; a chosen one, or the own request, starts its workflow. */
export function OtherConcernsView(_props: RouteProps<'/other_concern_screen'>): ReactElement {
  // The group titles double as keys of these texts, so a new `ConcernsTitle` value also needs an
  // entry here.
  const { t } = useTranslation('otherConcerns');
  const navigationService = useLocator().resolve('navigationService');
  const vm = useViewModel('otherConcernsViewModel');
  // A frequent category appears in both groups at once. Its submission type can still be the key
  // of its row, because keys must be unique only within one list.
  return (
    <div className="vav-other-concerns">
      <VavAppBar
        title={t('title')}
        onBack={navigationService.canPop() ? () => navigationService.pop() : undefined}
      />
      <main className="vav-other-concerns__body" data-testid="other_concerns_screen_consumer_column">
        <SearchWidget
          hintText={t('searchHint')}
          clearLabel={t('clearSearch')}
          onChanged={(text) => vm.onSearchChanged(text)}
        />
        <div className="vav-other-concerns__card">
          {vm.concernGroups.map((group) => (
            <section key={group.title} aria-label={t(group.title)}>
              <h2 className="vav-other-concerns__headline">{t(group.title)}</h2>
              <ul className="vav-other-concerns__list">
                {group.categories.map((category) => (
                  <OtherConcernsListTile
                    key={category.submissionType.value}
                    label={category.label}
                    onTap={() => vm.startSubmissionFor(category)}
                  />
                ))}
              </ul>
            </section>
          ))}
          {vm.fallbackCategory && (
            <ul className="vav-other-concerns__list vav-other-concerns__own">
              <OtherConcernsListTile label={t('ownRequest')} onTap={() => vm.startCustomWorkflow()} />
            </ul>
          )}
        </div>
      </main>
    </div>
  );
}
