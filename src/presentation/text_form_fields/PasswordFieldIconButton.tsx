import type { CSSProperties } from 'react';
import { assetUrl } from './assetUrl';
import './textFormFields.css';

export interface PasswordFieldIconButtonProps {
  /** An SVG asset path, e.g. "assets/icons/solid/eye.svg". */
  readonly icon: string;
  readonly onPressed: () => void;
  /** The accessible name of the button. */
  readonly label: string;
  readonly width?: number;
  readonly height?: number;
  readonly testId?: string;
}

/** A small icon button inside a password field, the icon tinted in the interactive colour. */
export function PasswordFieldIconButton({
  icon,
  onPressed,
  label,
  width = 16,
  height = 16,
  testId = 'password_field_icon_button',
}: PasswordFieldIconButtonProps) {
  const mask = `url("${assetUrl(icon)}")`;
  const style: CSSProperties = { width, height, maskImage: mask, WebkitMaskImage: mask };
  return (
    <button
      type="button"
      className="vav-icon-button"
      data-testid={testId}
      aria-label={label}
      onClick={onPressed}
    >
      <span
        className="vav-icon-button__icon"
        style={style}
        data-icon={icon}
        data-testid="password_field_icon_button_svg_picture"
        aria-hidden="true"
      />
    </button>
  );
}
