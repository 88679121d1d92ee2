import { useId, type ReactElement, type ReactNode } from 'react';
import { useTranslation } from '../../../l10n/useTranslation';
import { InlineIconButton } from '../../kit/buttons/InlineIconButton';
import './alternativeMedicine.css';

interface SurveyDialogWrapperProps {
  /** The header's content before the close button; it names the dialog. */
  readonly header: ReactNode;
  readonly onClose: () => void;
  readonly children: ReactNode;
  readonly testId?: string;
}

/** The survey's box, centred over the page: a header with the close button, a divider and the body. */
export function SurveyDialogWrapper({
  header,
  onClose,
  children,
  testId,
}: SurveyDialogWrapperProps): ReactElement {
  const { t } = useTranslation('alternativeMedicine');
  const headerId = useId();
  return (
    <div className="vav-survey-dialog__barrier">
      <div
        className="vav-survey-dialog"
        role="dialog"
        aria-modal="true"
        aria-labelledby={headerId}
        data-testid={testId}
      >
        <div className="vav-survey-dialog__header">
          <div id={headerId} className="vav-survey-dialog__title">
            {header}
          </div>
          <InlineIconButton
            icon="assets/icons/outline/close.svg"
            size={12}
            label={t('close')}
            onPressed={onClose}
            testId="closeSurveyButton"
          />
        </div>
        <hr className="vav-survey-dialog__divider" />
        <div className="vav-survey-dialog__body">{children}</div>
      </div>
    </div>
  );
}
