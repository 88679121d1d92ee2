import { Icon, type IconName } from '../assets/icons';
import './textFormFields.css';

export interface PasswordFieldIconButtonProps {
  readonly icon: IconName;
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
  return (
    <button
      type="button"
      className="vav-icon-button"
      data-testid={testId}
      aria-label={label}
      onClick={onPressed}
    >
      <Icon
        name={icon}
        width={width}
        height={height}
        className="vav-icon-button__icon"
        testId="password_field_icon_button_svg_picture"
      />
    </button>
  );
}
