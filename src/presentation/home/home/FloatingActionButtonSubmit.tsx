/*
 * Draws an icon with a translated caption and hands a click to `onTap`. It keeps no state and does
 * not know what opens: the home screen renders it on the start page only and passes a callback
 * that reports the tap before showing the sheet.
 */
import type { ReactElement } from 'react';
import { useTranslation } from '../../../l10n/useTranslation';
import { Icon } from '../../kit/assets/icons';

/** The round Submit button of the start page, docked at the end of the bottom bar. */
export function FloatingActionButtonSubmit({ onTap }: { readonly onTap: () => void }): ReactElement {
  const { t } = useTranslation('homeShell');
  return (
    <div className="vav-fab-submit" data-testid="floatingActionButtonSubmitContainer">
      <button
        type="button"
        className="vav-fab-submit__button"
        data-testid="onTapFloatingActionButtonSubmit"
        onClick={onTap}
      >
        <Icon
          name="assets/icons/outline/document-upload.svg"
          size={24}
          testId="floatingActionButtonSubmitIcon"
        />
        <span className="vav-fab-submit__text" data-testid="floatingActionButtonSubmitText">
          {t('submit')}
        </span>
      </button>
    </div>
  );
}
