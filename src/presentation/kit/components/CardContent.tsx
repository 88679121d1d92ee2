import type { ReactElement, ReactNode } from 'react';
import './components.css';

interface CardContentProps {
  readonly value: string;
  readonly title: string;
  readonly trailing?: ReactNode;
}

/** A card row: the title over the value, and a trailing element at the end. */
export function CardContent({ value, title, trailing }: CardContentProps): ReactElement {
  return (
    <div className="vav-card-content">
      <dl className="vav-card-content__text">
        <dt className="vav-card-content__title">{title}</dt>
        <dd className="vav-card-content__value">{value}</dd>
      </dl>
      {trailing}
    </div>
  );
}
