/*
 * Renders the entries as a titled definition list, one dt and dd pair per row, in the order given.
 * It keeps no state and shows the values as ready-made text; a time restriction adds a line above
 * the category and a modifier class on the row.
 */
import { useId, type ReactElement } from 'react';
import { useTranslation } from '../../../l10n/useTranslation';
import { Icon } from '../../kit/assets/icons';
import type { ReimbursementEntry } from './ReimbursementData';
import './health_account.css';

/** What the health budget reimburses: one row per entry, the category on the left and the value on the right. */
export function ReimbursementInfoCard({
  entries,
}: {
  /**
   * Rows are keyed by their position, which suits rows without state of their own.
   */
  readonly entries: readonly ReimbursementEntry[];
}): ReactElement {
  const { t } = useTranslation('healthAccount');
  // Links the section to its heading, which gives the region its accessible name; useId keeps the
  // id unique if several cards are on a page.
  const titleId = useId();
  return (
    <section className="vav-reimbursement-card" aria-labelledby={titleId}>
      <h3 id={titleId} className="vav-reimbursement-card__title">
        <Icon name="assets/icons/solid/cash.svg" height={16} width={16} />
        {t('reimbursement')}
      </h3>
      <dl className="vav-reimbursement-card__entries">
        {entries.map((entry, index) => (
          <div
            key={index}
            className={`vav-reimbursement-card__row${entry.timeRestriction === undefined ? '' : ' vav-reimbursement-card__row--restricted'}`}
            data-testid="reimbursement_entry"
          >
            <dt className="vav-reimbursement-card__category">
              {entry.timeRestriction !== undefined && (
                <span className="vav-reimbursement-card__restriction">{entry.timeRestriction}</span>
              )}
              <span>{entry.category}</span>
            </dt>
            <dd className="vav-reimbursement-card__value">{entry.value}</dd>
          </div>
        ))}
      </dl>
    </section>
  );
}
