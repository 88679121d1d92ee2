import type { ReactElement } from 'react';
import { Icon, type IconName } from '../assets/icons';
import './buttons.css';

interface InlineIconButtonProps {
  readonly icon: IconName;
  readonly onPressed: () => void;
  /** The accessible name. */
  readonly label: string;
  /** Icon size in px. */
  readonly size?: number;
  /** A CSS colour of the icon; the current text colour by default. */
  readonly color?: string;
  readonly testId?: string;
  readonly disabled?: boolean;
}

/** An icon button without space around its icon. */
export function InlineIconButton({
  icon,
  onPressed,
  label,
  size = 16,
  color,
  testId,
  disabled = false,
}: InlineIconButtonProps): ReactElement {
  return (
    <button
      type="button"
      className="vav-inline-icon-button"
      aria-label={label}
      disabled={disabled}
      onClick={onPressed}
      data-testid={testId}
    >
      <Icon name={icon} size={size} color={color} />
    </button>
  );
}
