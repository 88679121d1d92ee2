/*
 * Puts a translated label and a trash icon into a SecondaryButton and passes the press handler and
 * test id through to it.
 */
import type { ReactElement } from 'react';
import { useTranslation } from '../../../l10n/useTranslation';
import { Icon } from '../assets/icons';
import { SecondaryButton } from './SecondaryButton';

/** A general secondary button that deletes an entry. */
export function DeleteSecondaryButton({
  onPressed,
  testId,
}: {
  /**
   * Left out, it reaches VavButton as undefined, which disables the button.
   */
  readonly onPressed?: () => void;
  readonly testId?: string;
}): ReactElement {
  const { t } = useTranslation('uiKit');
  return (
    <SecondaryButton onPressed={onPressed} testId={testId}>
      <span className="vav-delete-button-content">
        {t('deleteEntry')}
        <Icon name="assets/icons/outline/trash.svg" size={16} />
      </span>
    </SecondaryButton>
  );
}
