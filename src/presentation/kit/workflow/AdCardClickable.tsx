/*
 * Renders one advertisement as a single button, so a tap on the text or the picture calls the same
 * onTap, which gets no link. A link shows merely as an icon beside the title. The text scale
 * decides on the picture: at 1.21 it is rendered, at 1.22 it is not.
 */
import { useMemo, useState, type ReactElement } from 'react';
import type { Advertisement } from '../../../domain/models/Advertisement';
import { textScaleFactor } from '../../../extensions/TextScaleFactorExtension';
import { Icon } from '../assets/icons';
import { advertisementImage } from './advertisementImage';
import './workflow.css';

/** From this text scale on the card leaves out its picture. */
const LARGE_TEXT_SCALE = 1.22;

interface AdCardClickableProps {
  readonly advertisement: Advertisement;
  readonly onTap: () => void;
}

/** An advertisement as one tappable card: a stripe when highlighted, title, text and picture. */
export function AdCardClickable({ advertisement, onTap }: AdCardClickableProps): ReactElement {
  // The initializer runs once per mount, so a text scale changed while the card is shown counts
  // only after a new mount.
  const [scale] = useState(() => textScaleFactor());
  const image = useMemo(() => advertisementImage(advertisement.image), [advertisement.image]);
  // The parts are spans because a button may hold only phrasing content, not headings or
  // paragraphs.
  return (
    <button
      type="button"
      className={`vav-ad-card${advertisement.highlighted ? ' vav-ad-card--highlighted' : ''}`}
      onClick={onTap}
      data-testid="adCardClickable"
    >
      <span className="vav-ad-card__texts">
        <span className="vav-ad-card__title-row">
          <span className="vav-ad-card__title">{advertisement.title}</span>
          {advertisement.link && (
            <Icon name="assets/icons/outline/external-link.svg" size={18} testId="externalLinkIcon" />
          )}
        </span>
        <span className="vav-ad-card__description">{advertisement.description}</span>
      </span>
      {scale < LARGE_TEXT_SCALE && <img className="vav-ad-card__image" src={image} alt="" />}
    </button>
  );
}
