import type { ReactElement, ReactNode } from 'react';
import './components.css';

/** A titled section: the headline, then its cards one below the other. */
export function PersonalDataSectionCard({
  headline,
  children,
}: {
  readonly headline: string;
  readonly children: ReactNode;
}): ReactElement {
  return (
    <section className="vav-section-card">
      <h2 className="vav-section-card__headline">{headline}</h2>
      <div className="vav-section-card__children">{children}</div>
    </section>
  );
}
