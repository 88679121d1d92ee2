/*
 * Combines the kit's secondary button in its card form with a translated label and a trash icon.
 */
import type { ReactElement } from 'react';
import { useTranslation } from '../../../l10n/useTranslation';
import { Icon } from '../assets/icons';
import { SecondaryButton } from './SecondaryButton';
import './buttons.css';

/** The full-width, 40 px high outlined button of a card that deletes its entry. */
export function DeleteEntryButton({
  onPressed,
  testId,
}: {
  /**
   * Called straight from the button's press; nothing is deleted or confirmed here, so both are up
   * to the caller.
   */
  readonly onPressed: () => void;
  readonly testId?: string;
}): ReactElement {
  const { t } = useTranslation('uiKit');
  return (
    <SecondaryButton
      type="card"
      radius={8}
      className="vav-delete-entry-button"
      onPressed={onPressed}
      testId={testId}
    >
      <span className="vav-delete-button-content vav-delete-entry-button__content">
        {t('deleteEntry')}
        <Icon name="assets/icons/outline/trash.svg" size={16} />
      </span>
    </SecondaryButton>
  );
}
