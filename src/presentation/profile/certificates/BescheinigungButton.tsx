import type { ReactElement } from 'react';
import { AppIcon } from '../../kit/components/AppIcon';
import './certificates.css';

interface BescheinigungButtonProps {
  readonly label: string;
  readonly onTap: () => void;
  readonly testId?: string;
}

/** A card holding one row: the label and a chevron; a press runs `onTap`. */
export function BescheinigungButton({ label, onTap, testId }: BescheinigungButtonProps): ReactElement {
  return (
    <button type="button" className="vav-certificate-button" onClick={onTap} data-testid={testId}>
      <span className="vav-certificate-button__label">{label}</span>
      <AppIcon />
    </button>
  );
}
