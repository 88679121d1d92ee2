import type { ReactElement } from 'react';
import { deviceViewPort } from '../../../extensions/ViewPortExtension';
import { Illustration, type IllustrationName } from '../assets/illustrations';
import './components.css';

interface PictureMessageBodyProps {
  readonly picture: IllustrationName;
  readonly heading: string;
  readonly text: string;
}

/** A screen's scrolling body that tells one thing: a picture a quarter of the display high, a heading, a text. */
export function PictureMessageBody({ picture, heading, text }: PictureMessageBodyProps): ReactElement {
  return (
    <main className="vav-picture-message">
      <Illustration name={picture} height={deviceViewPort().height / 4} />
      <h2 className="vav-picture-message__heading">{heading}</h2>
      <p className="vav-picture-message__text">{text}</p>
    </main>
  );
}
