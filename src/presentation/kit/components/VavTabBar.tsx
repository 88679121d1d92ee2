import type { ReactElement, ReactNode } from 'react';
import './components.css';

interface VavTabBarProps {
  /** Usually `VavTab`s. */
  readonly tabs: readonly ReactNode[];
  /** The accessible name of the tab row. */
  readonly label?: string;
}

/** A row of tabs that scrolls sideways and fills at least the available width. */
export function VavTabBar({ tabs, label }: VavTabBarProps): ReactElement {
  return (
    <div className="vav-tab-bar" role="tablist" aria-label={label}>
      {tabs}
    </div>
  );
}

interface VavTabProps {
  readonly label: ReactNode;
  readonly selected: boolean;
  readonly onTap: () => void;
  readonly testId?: string;
}

/** One tab: the filled look when selected, the plain look otherwise; its owner decides which is selected. */
export function VavTab({ label, selected, onTap, testId }: VavTabProps): ReactElement {
  return (
    <button
      type="button"
      role="tab"
      aria-selected={selected}
      className={selected ? 'vav-tab vav-tab--selected' : 'vav-tab'}
      onClick={onTap}
      data-testid={testId}
    >
      {label}
    </button>
  );
}
