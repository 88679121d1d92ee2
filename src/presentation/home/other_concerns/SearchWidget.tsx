/*
 * Keeps the text of a search field in its own state and reports each change to the owner, which
 * cannot set the text from outside. Typing and the clear button share one path, so the owner
 * learns of a cleared field as an empty string.
 */
import { useState, type ReactElement } from 'react';
import { InlineIconButton } from '../../kit/buttons/InlineIconButton';
import { Icon } from '../../kit/assets/icons';

interface SearchWidgetProps {
  readonly hintText: string;
  readonly clearLabel: string;
  /** Receives the field's text on every change. */
  readonly onChanged: (text: string) => void;
}

/** A one-line search field; while it holds text a button empties it and takes the focus away. */
export function SearchWidget({ hintText, clearLabel, onChanged }: SearchWidgetProps): ReactElement {
  // Starts empty with each mount, in step with the view model, whose `init` also resets its search
  // text.
  const [text, setText] = useState('');
  const change = (next: string) => {
    onChanged(next);
    setText(next);
  };
  return (
    <div className="vav-search-widget">
      <Icon name="assets/icons/outline/search.svg" size={16} />
      <input
        className="vav-search-widget__input"
        type="search"
        aria-label={hintText}
        placeholder={hintText}
        value={text}
        onChange={(event) => change(event.target.value)}
      />
      {text.length > 0 && (
        <InlineIconButton
          icon="assets/icons/outline/close.svg"
          size={11}
          label={clearLabel}
          onPressed={() => {
            change('');
            // The focus may be on the field or on the button by now, so whichever element holds it
            // is blurred. The check is needed because `activeElement` can be null.
            if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
          }}
        />
      )}
    </div>
  );
}
