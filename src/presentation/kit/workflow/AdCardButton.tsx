/*
 * Renders one advertisement as an article in which the button, not the card, reacts to a tap. The
 * tap hands the link to onLinkTap, so the caller decides how it is opened.
 */
import { useMemo, type ReactElement } from 'react';
import { useTranslation } from '../../../l10n/useTranslation';
import type { Advertisement } from '../../../domain/models/Advertisement';
import { Icon } from '../assets/icons';
import { PrimaryButton } from '../buttons/PrimaryButton';
import { advertisementImage } from './advertisementImage';
import './workflow.css';

interface AdCardButtonProps {
  readonly advertisement: Advertisement;
  readonly onLinkTap: (link: URL) => void;
}

/** An advertisement with its picture and, when it has a link, a "Learn more" button. */
export function AdCardButton({ advertisement, onLinkTap }: AdCardButtonProps): ReactElement {
  const { t } = useTranslation('workflow');
  // Depends on the image alone: a new advertisement object with the same image reuses the earlier
  // result.
  const image = useMemo(() => advertisementImage(advertisement.image), [advertisement.image]);
  // A constant stays narrowed inside the onPressed closure, so onLinkTap receives the link that
  // the check below found present.
  const link = advertisement.link;
  return (
    <article className="vav-ad-card-button">
      <img className="vav-ad-card-button__image" src={image} alt="" />
      <h3 className="vav-ad-card__title">{advertisement.title}</h3>
      <p className="vav-ad-card__description">{advertisement.description}</p>
      {link && (
        <PrimaryButton type="compact" onPressed={() => onLinkTap(link)}>
          <span className="vav-ad-card-button__label">
            {t('learnMore')}
            <Icon name="assets/icons/outline/external-link.svg" size={14} />
          </span>
        </PrimaryButton>
      )}
    </article>
  );
}
