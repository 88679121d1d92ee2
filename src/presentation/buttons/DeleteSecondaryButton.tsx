/*
 * Wraps the shared secondary button around a translated delete label followed by a trash icon, and
 * hands the press handler and test id through; the deletion itself is the caller's.
 */
import type { ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { SecondaryButton } from './SecondaryButton';
import { TrashIcon } from './TrashIcon';

/** A general secondary button that deletes an entry. */
export function DeleteSecondaryButton({
  onPressed,
  testId,
}: {
  readonly onPressed?: () => void;
  readonly testId?: string;
}): ReactElement {
  const { t } = useTranslation('uiKit');
  return (
    <SecondaryButton onPressed={onPressed} testId={testId}>
      <span className="vav-delete-button-content">
        {t('deleteEntry')}
        <TrashIcon />
      </span>
    </SecondaryButton>
  );
}
