/*
 * Draws one titled section of advertisements as a row of tappable cards. The section binds each
 * advertisement into the callback of its card, so the owner receives the tapped one and decides
 * what happens. A card without a link is a button as well; the link only adds an icon.
 */
import { useMemo, type ReactElement } from 'react';
import type { Advertisement } from '../../../domain/models/Advertisement';
import type { SectionContent } from '../../../domain/models/SectionContent';
import { Icon } from '../../kit/assets/icons';
import { advertisementImage } from '../../kit/workflow/advertisementImage';

function AdvertisementCard({
  advertisement,
  index,
  onTap,
}: {
  readonly advertisement: Advertisement;
  /**
   * Counted within one section, so the test ids built from it repeat when several sections are
   * shown; a query then has to be limited to its section.
   */
  readonly index: number;
  readonly onTap: () => void;
}): ReactElement {
  // The image source is derived again only when `advertisement.image` changes, so redraws of the
  // page for other reasons, such as a pull to refresh, reuse it.
  const source = useMemo(() => advertisementImage(advertisement.image), [advertisement.image]);
  return (
    <div className="vav-content-card__padding" data-testid={`contentCardContainerPadding${index}`}>
      <div className="vav-content-card" data-testid={`contentCardContainer${index}`}>
        <button
          type="button"
          className="vav-content-card__clickable"
          data-testid={`contentCardClickable${index}`}
          onClick={onTap}
        >
          {advertisement.highlighted && <span className="vav-content-card__stripe" aria-hidden="true" />}
          <span className="vav-content-card__title">
            {advertisement.title}
            {advertisement.link && <Icon name="assets/icons/outline/external-link.svg" size={16} />}
          </span>
          <span className="vav-content-card__description">{advertisement.description}</span>
          <img className="vav-content-card__image" src={source} alt="" />
        </button>
      </div>
    </div>
  );
}

/** One advertisement section; nothing at all when it holds no advertisement. */
export function ContentSection({
  section,
  onTap,
}: {
  readonly section: SectionContent;
  readonly onTap: (advertisement: Advertisement) => void;
}): ReactElement | null {
  // Leaves before the heading is drawn, so the start page can pass on its sections without
  // filtering out empty ones.
  if (section.advertisements.length === 0) return null;
  const single = section.advertisements.length === 1;
  // The index in the card key keeps two advertisements with the same title apart, as `0-Kurse` and
  // `1-Kurse`.
  return (
    <section className="vav-content-section" data-testid="contentSectionColumn" aria-label={section.title}>
      <h2 className="vav-start-page__headline">{section.title}</h2>
      <div className={`vav-content-section__cards${single ? ' vav-content-section__cards--single' : ''}`}>
        {section.advertisements.map((advertisement, index) => (
          <AdvertisementCard
            key={`${index}-${advertisement.title}`}
            advertisement={advertisement}
            index={index}
            onTap={() => onTap(advertisement)}
          />
        ))}
      </div>
    </section>
  );
}
