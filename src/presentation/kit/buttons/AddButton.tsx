import type { ReactElement } from 'react';
import { Icon } from '../assets/icons';
import { PrimaryButton } from './PrimaryButton';
import './buttons.css';

interface AddButtonProps {
  readonly label: string;
  readonly onPressed: () => void;
  readonly testId?: string;
}

/** A primary button that adds an entry: its label followed by a plus. */
export function AddButton({ label, onPressed, testId }: AddButtonProps): ReactElement {
  return (
    <PrimaryButton onPressed={onPressed} testId={testId}>
      <span className="vav-button-row">
        {label}
        <Icon name="assets/icons/outline/plus.svg" width={20} height={20} color="var(--vav-on-primary)" />
      </span>
    </PrimaryButton>
  );
}
