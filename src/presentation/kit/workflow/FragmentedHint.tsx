import type { ReactElement } from 'react';
import { HintWrapper } from './HintWrapper';
import '../components/components.css';

/** One piece of a hint; a piece with an action is a link. */
export interface HintFragmentModel {
  readonly text: string;
  readonly onTap?: () => void;
}

/** A hint of plain pieces and linked pieces, in order. */
export function FragmentedHint({
  fragments,
}: {
  readonly fragments: readonly HintFragmentModel[];
}): ReactElement {
  return (
    <HintWrapper>
      {fragments.map((fragment, index) =>
        fragment.onTap ? (
          <button key={index} type="button" className="vav-inline-link" onClick={fragment.onTap}>
            {fragment.text}
          </button>
        ) : (
          <span key={index}>{fragment.text}</span>
        ),
      )}
    </HintWrapper>
  );
}
