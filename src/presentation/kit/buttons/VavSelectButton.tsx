/*
 * Renders one choice as a button with the radio role; which choice is selected is up to the owner,
 * since a press only calls onTap.
 */
import { useId, type ReactElement } from 'react';
import { VavRadioButton } from './VavRadioButton';
import './buttons.css';

interface VavSelectButtonProps {
  readonly testId?: string;
  readonly isSelected: boolean;
  /**
   * Also called when the row is already selected.
   */
  readonly onTap: () => void;
  readonly label: string;
  /**
   * Only undefined leaves the hint out; an empty string still renders its element.
   */
  readonly hint?: string;
}

/** A single-choice row: a radio mark with a label and an optional hint below it. */
export function VavSelectButton({
  testId,
  isSelected,
  onTap,
  label,
  hint,
}: VavSelectButtonProps): ReactElement {
  // Unique for each rendered row, so that aria-describedby finds this row's own hint.
  const hintId = useId();
  return (
    <button
      type="button"
      role="radio"
      aria-checked={isSelected}
      aria-label={label}
      aria-describedby={hint === undefined ? undefined : hintId}
      className="vav-select-button"
      data-testid={testId}
      onClick={onTap}
    >
      <span className="vav-select-row">
        <VavRadioButton isSelected={isSelected} />
        <span className="vav-select-label">{label}</span>
      </span>
      {hint !== undefined && (
        <span id={hintId} className="vav-select-hint">
          {hint}
        </span>
      )}
    </button>
  );
}
