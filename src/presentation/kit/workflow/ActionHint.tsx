import type { ReactElement } from 'react';
import { HintWrapper } from './HintWrapper';
import '../components/components.css';

/** A hint that is one link as a whole. */
export function ActionHint({
  text,
  onTap,
}: {
  readonly text: string;
  readonly onTap: () => void;
}): ReactElement {
  return (
    <HintWrapper>
      <button type="button" className="vav-inline-link" onClick={onTap}>
        {text}
      </button>
    </HintWrapper>
  );
}
