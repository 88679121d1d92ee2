import type { CSSProperties } from 'react';
import { isDarkMode } from '../../../extensions/DarkMode';
import { Icon } from '../assets/icons';
import './textFormFields.css';

export interface LabelWithTooltipProps {
  readonly onTap: () => void;
  readonly label: string;
  /** CSS padding around the row, e.g. "0 0 8px 0". */
  readonly padding?: CSSProperties['padding'];
}

/** A field label with a question-mark icon; a press anywhere on it opens the screen's explanation. */
export function LabelWithTooltip({ onTap, label, padding }: LabelWithTooltipProps) {
  return (
    <button type="button" className="vav-label-with-tooltip" style={{ padding }} onClick={onTap}>
      <span className="vav-label-with-tooltip__label" data-testid="labelWithToolTipLabel">
        {label}
      </span>
      <Icon
        name={
          isDarkMode()
            ? 'assets/icons/solid/question-mark-circle-dark.svg'
            : 'assets/icons/solid/question-mark-circle-light.svg'
        }
        size={16}
        className="vav-label-with-tooltip__icon"
        testId="labelWithToolTipIcon"
      />
    </button>
  );
}
