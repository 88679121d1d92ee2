import type { ReactElement, ReactNode } from 'react';
import { Icon, type IconName } from '../../kit/assets/icons';
import '../../kit/components/components.css';
import './profile.css';

interface ProfileListRowProps {
  readonly title: ReactNode;
  readonly onPressed: () => void;
  readonly leadingIcon?: IconName;
  /** The chevron unless given. */
  readonly trailingIcon?: IconName;
  /** The accessible name where the title is more than its text. */
  readonly label?: string;
  readonly warning?: boolean;
  readonly testId?: string;
}

/** A card that is one tappable row: a leading icon, the title and a trailing icon. */
export function ProfileListRow({
  title,
  onPressed,
  leadingIcon,
  trailingIcon = 'assets/icons/outline/chevron-right.svg',
  label,
  warning = false,
  testId,
}: ProfileListRowProps): ReactElement {
  return (
    <button
      type="button"
      className={`vav-row-card vav-profile-row${warning ? ' vav-profile-row--warning' : ''}`}
      aria-label={label}
      onClick={onPressed}
      data-testid={testId}
    >
      {leadingIcon && <Icon name={leadingIcon} size={24} />}
      <span className="vav-profile-row__title">{title}</span>
      <Icon name={trailingIcon} size={24} />
    </button>
  );
}
