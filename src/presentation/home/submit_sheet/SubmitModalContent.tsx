import { useRef, type ReactElement } from 'react';
import { useTranslation } from '../../../l10n/useTranslation';
import type { NavigationService } from '../../../navigation/NavigationService';
import type { SubmissionSelectionType } from '../../../navigation/arguments/SubmissionSelectionType';
import { Icon, type IconName } from '../../kit/assets/icons';
import './submitSheet.css';

/** The key of the close row. */
export const CLOSE_SUBMIT_MODAL_KEY = 'close_submit_modal';

/** The key of a row: its label in the current language. */
export const documentAddItemKey = (label: string): string => `submit_modal_item_${label}`;

interface SubmitModalItemProps {
  readonly icon: IconName;
  readonly label: string;
  readonly onTap: () => void;
}

/** One row of the sheet: icon, label and a chevron. */
function SubmitModalItem({ icon, label, onTap }: SubmitModalItemProps): ReactElement {
  return (
    <button
      type="button"
      className="vav-submit-sheet__item"
      data-testid={documentAddItemKey(label)}
      onClick={onTap}
    >
      <Icon name={icon} size={24} testId="submit_modal_item_leading_icon" />
      <span className="vav-submit-sheet__label">{label}</span>
      <Icon
        name="assets/icons/outline/chevron-right.svg"
        size={24}
        testId="submit_modal_item_trailing_icon"
      />
    </button>
  );
}

interface SubmitModalContentProps {
  readonly navigationService: NavigationService;
}

/** The entry to every submission: the three category lists and the other requests. Each row closes the sheet. */
export function SubmitModalContent({ navigationService }: SubmitModalContentProps): ReactElement {
  const { t } = useTranslation('submitSheet');
  const chosen = useRef(false);
  // The first tap wins: a second one while the sheet leaves must neither pop the page below nor push twice.
  const closeThen = (next?: () => Promise<void>) => () => {
    if (chosen.current) return;
    chosen.current = true;
    navigationService.pop();
    void next?.();
  };
  const selection = (type: SubmissionSelectionType) =>
    closeThen(() => navigationService.pushNamed('/submission_selection', type));
  const otherRequest = closeThen(() => navigationService.pushNamed('/other_concern_screen'));
  return (
    <div className="vav-submit-sheet" data-testid="submitModalContent">
      <h2 className="vav-submit-sheet__headline">{t('headline')}</h2>
      <SubmitModalItem
        icon="assets/icons/outline/document-add.svg"
        label={t('sickNote')}
        onTap={selection('sickNote')}
      />
      <SubmitModalItem
        icon="assets/icons/outline/currency-euro.svg"
        label={t('invoice')}
        onTap={selection('invoice')}
      />
      <SubmitModalItem
        icon="assets/icons/outline/document-text.svg"
        label={t('claim')}
        onTap={selection('claim')}
      />
      <SubmitModalItem icon="assets/icons/outline/chat.svg" label={t('otherRequest')} onTap={otherRequest} />
      <hr className="vav-submit-sheet__divider" />
      <button
        type="button"
        className="vav-submit-sheet__close"
        data-testid={CLOSE_SUBMIT_MODAL_KEY}
        onClick={closeThen()}
      >
        {t('close')}
      </button>
    </div>
  );
}
