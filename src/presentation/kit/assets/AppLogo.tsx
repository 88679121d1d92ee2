import type { ReactElement } from 'react';
import './illustrations.css';

/** The app's mark, with or without its word; drawn in the palette. */
export const logoDrawing = (withLabel: boolean) => ({
  width: withLabel ? 240 : 100,
  height: 100,
  body: (
    <>
      <rect className="vav-ill-primary" x="8" y="8" width="84" height="84" rx="20" />
      <path className="vav-ill-stroke-on-primary" d="M28 34l22 36 22-36" />
      {withLabel && (
        <text x="108" y="68" fontSize="48" className="vav-ill-wordmark">
          vav
        </text>
      )}
    </>
  ),
});

interface AppLogoProps {
  readonly withLabel?: boolean;
  readonly width?: number | string;
  readonly label: string;
  readonly className?: string;
}

/**
 * The logo on its own, for the first screens: it stays out of the picture catalogue, which the start does
 * without.
 */
export function AppLogo({ withLabel = true, width = '100%', label, className }: AppLogoProps): ReactElement {
  const drawing = logoDrawing(withLabel);
  return (
    <svg
      className={className ? `vav-illustration ${className}` : 'vav-illustration'}
      viewBox={`0 0 ${drawing.width} ${drawing.height}`}
      style={{ width, height: 'auto', aspectRatio: `${drawing.width} / ${drawing.height}` }}
      role="img"
      aria-label={label}
      focusable="false"
    >
      {drawing.body}
    </svg>
  );
}
