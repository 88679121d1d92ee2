/*
 * Renders texts as a list with the same icon before each one; an empty array gives an empty list.
 */
import type { ReactElement } from 'react';
import { Icon, type IconName } from '../../kit/assets/icons';

/** One row per text, each after the given icon. */
export function BulletPointList({
  icon,
  texts,
}: {
  readonly icon: IconName;
  readonly texts: readonly string[];
}): ReactElement {
  // The text itself serves as the React key, so the texts of one list must differ from each other.
  return (
    <ul className="vav-bullet-point-list">
      {texts.map((text) => (
        <li key={text} className="vav-bullet-point-list__row">
          <Icon name={icon} size={20} className="vav-bullet-point-list__icon" />
          <span>{text}</span>
        </li>
      ))}
    </ul>
  );
}
