import type { CSSProperties } from 'react';
import { assetUrl } from './assetUrl';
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
      <picture>
        <source
          media="(prefers-color-scheme: dark)"
          srcSet={assetUrl('assets/icons/solid/question-mark-circle-dark.svg')}
        />
        <img
          className="vav-label-with-tooltip__icon"
          src={assetUrl('assets/icons/solid/question-mark-circle-light.svg')}
          alt=""
          width={16}
          height={16}
          data-testid="labelWithToolTipIcon"
        />
      </picture>
    </button>
  );
}
