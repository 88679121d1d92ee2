import type { CSSProperties, ReactElement, ReactNode } from 'react';
import { Spinner } from './Spinner';
import './buttons.css';

interface BlurredLoadingWrapperProps {
  readonly children: ReactNode;
  readonly isLoading: boolean;
  /** Blur radius in px. */
  readonly blur?: number;
  /** Opacity of the black veil, 0 to 1. */
  readonly opacity?: number;
}

/** The child; while loading, covered by a blurred, darkened overlay with a centred spinner. */
export function BlurredLoadingWrapper({
  children,
  isLoading,
  blur = 5,
  opacity = 0.2,
}: BlurredLoadingWrapperProps): ReactElement {
  const style = {
    '--vav-loading-blur': `${blur}px`,
    '--vav-loading-opacity': `${opacity * 100}%`,
  } as CSSProperties;
  return (
    <div className="vav-blurred-loading" aria-busy={isLoading}>
      <div className="vav-blurred-loading-child" inert={isLoading}>
        {children}
      </div>
      {isLoading && (
        <div className="vav-blurred-loading-overlay" style={style} data-testid="blurred-loading-overlay">
          <Spinner strokeWidth={4} />
        </div>
      )}
    </div>
  );
}
