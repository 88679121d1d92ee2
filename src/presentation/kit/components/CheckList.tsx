import type { ReactElement } from 'react';
import { Icon } from '../assets/icons';
import './components.css';

interface CheckListProps {
  readonly texts: readonly string[];
  /** Aligns each icon with the top of its text instead of its middle. */
  readonly alignIconsTop?: boolean;
}

/** A list of the non-blank texts, each after a check mark; nothing for an empty list. */
export function CheckList({ texts, alignIconsTop = false }: CheckListProps): ReactElement | null {
  if (texts.length === 0) return null;
  return (
    <ul className="vav-check-list" data-testid="checkListColumn">
      {texts
        .filter((text) => text.trim() !== '')
        .map((text, index) => (
          <li
            key={index}
            className={alignIconsTop ? 'vav-check-list__row vav-check-list__row--top' : 'vav-check-list__row'}
          >
            <Icon name="assets/icons/solid/check-circle.svg" size={24} color="var(--vav-success)" />
            <span className="vav-check-list__text">{text}</span>
          </li>
        ))}
    </ul>
  );
}
