import type { ReactElement, ReactNode } from 'react';
import { Icon } from '../assets/icons';
import './workflow.css';

/** A hint line: the information icon, then the hint. */
export function HintWrapper({ children }: { readonly children: ReactNode }): ReactElement {
  return (
    <div className="vav-workflow-hint" data-testid="hintWrapper">
      <Icon
        name="assets/icons/outline/information-circle.svg"
        size={20}
        className="vav-workflow-hint__icon"
      />
      <div className="vav-workflow-hint__text">{children}</div>
    </div>
  );
}

/** A hint of plain text. */
export function LabelHint({ text }: { readonly text: string }): ReactElement {
  return <HintWrapper>{text}</HintWrapper>;
}
