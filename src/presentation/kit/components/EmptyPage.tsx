import type { ReactElement } from 'react';
import { deviceViewPort } from '../../../extensions/ViewPortExtension';
import { Illustration, type IllustrationName } from '../assets/illustrations';
import './components.css';

interface EmptyPageProps {
  readonly title: string;
  readonly text: string;
  readonly image: IllustrationName;
  readonly testId?: string;
}

/** The page of an empty list: a picture a quarter of the display high, a title and a text. */
export function EmptyPage({ title, text, image, testId }: EmptyPageProps): ReactElement {
  return (
    <div className="vav-empty-page" data-testid={testId}>
      <Illustration name={image} height={deviceViewPort().height / 4} />
      <h2 className="vav-empty-page__title">{title}</h2>
      <p className="vav-empty-page__text">{text}</p>
    </div>
  );
}
