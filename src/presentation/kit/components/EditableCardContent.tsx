import type { ReactElement, ReactNode } from 'react';
import { CardContent } from './CardContent';

interface EditableCardContentProps {
  readonly title: string;
  /** Usually an edit button. */
  readonly trailing: ReactNode;
  readonly value: string;
}

/** A card row with an edit action at its end. */
export function EditableCardContent({ title, trailing, value }: EditableCardContentProps): ReactElement {
  return <CardContent title={title} value={value} trailing={trailing} />;
}
