import type { CSSProperties, ReactElement, ReactNode } from 'react';
import './vav_modal.css';

interface VavModalProps {
  readonly content: ReactNode;
  /** A CSS colour of the handle bar; the palette's primary text colour by default. */
  readonly sliderColor?: string;
}

/** The frame of a modal sheet: a centred handle bar, then the content. */
export function VavModal({ content, sliderColor }: VavModalProps): ReactElement {
  const style = (sliderColor === undefined ? {} : { '--vav-modal-slider': sliderColor }) as CSSProperties;
  return (
    <div className="vav-modal" style={style}>
      <span className="vav-modal-slider" aria-hidden="true" />
      <div className="vav-modal-content">{content}</div>
    </div>
  );
}
