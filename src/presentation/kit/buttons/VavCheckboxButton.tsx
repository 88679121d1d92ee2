/*
 * Draws a checkbox as one button and holds no state of its own: a press reports the opposite of
 * isSelected, and the mark changes only when the owner passes a new value back.
 */
import type { ReactElement } from 'react';
import { Icon } from '../assets/icons';
import './buttons.css';

interface VavCheckboxButtonProps {
  readonly isSelected: boolean;
  readonly testId?: string;
  /** Called with the new value; the owner keeps it. */
  readonly onChanged: (value: boolean) => void;
  readonly label: string;
}

/** A checkbox row whose whole area reacts. */
export function VavCheckboxButton({
  isSelected,
  testId,
  onChanged,
  label,
}: VavCheckboxButtonProps): ReactElement {
  // The explicit button type keeps a press inside a form from submitting that form.
  return (
    <button
      type="button"
      role="checkbox"
      aria-checked={isSelected}
      className="vav-choice-row"
      data-testid={testId}
      onClick={() => onChanged(!isSelected)}
    >
      <span className={isSelected ? 'vav-checkbox vav-checkbox--selected' : 'vav-checkbox'}>
        {isSelected && <Icon name="assets/icons/solid/check.svg" className="vav-checkbox-check" />}
      </span>
      <span className="vav-choice-label">{label}</span>
    </button>
  );
}
