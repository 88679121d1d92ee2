import type { CSSProperties, ReactElement } from 'react';
import { useTranslation } from '../../../l10n/useTranslation';
import './buttons.css';

interface SpinnerProps {
  readonly strokeWidth?: number;
  /** A CSS colour of the track; the palette's border by default. */
  readonly backgroundColor?: string;
  /** A CSS colour of the running arc; the palette's interactive by default. */
  readonly valueColor?: string;
}

/** A running circular progress indicator without a value. */
export function Spinner({ strokeWidth = 4, backgroundColor, valueColor }: SpinnerProps): ReactElement {
  const { t } = useTranslation('uiKit');
  const style = {
    ...(backgroundColor === undefined ? {} : { '--vav-spinner-track': backgroundColor }),
    ...(valueColor === undefined ? {} : { '--vav-spinner-arc': valueColor }),
  } as CSSProperties;
  const radius = 18 - strokeWidth / 2;
  return (
    <span className="vav-spinner" role="progressbar" aria-label={t('loading')} style={style}>
      <svg viewBox="0 0 36 36" aria-hidden="true">
        <circle
          className="vav-spinner-track"
          cx="18"
          cy="18"
          r={radius}
          strokeWidth={strokeWidth}
          fill="none"
        />
        <circle
          className="vav-spinner-arc"
          cx="18"
          cy="18"
          r={radius}
          strokeWidth={strokeWidth}
          fill="none"
          pathLength={100}
          strokeDasharray="30 70"
        />
      </svg>
    </span>
  );
}
