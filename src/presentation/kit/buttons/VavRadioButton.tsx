import type { ReactElement } from 'react';
import './buttons.css';

/** The round selection mark of a choice; decorative, its row carries the role. */
export function VavRadioButton({ isSelected }: { readonly isSelected: boolean }): ReactElement {
  return <span className={isSelected ? 'vav-radio vav-radio--selected' : 'vav-radio'} aria-hidden="true" />;
}
