/*
 * Checks that the dialog opened by showSheetRoute gets its accessible name from the content passed
 * in: from an aria-label where there is one, otherwise from the text. A Navigator with static
 * pages hosts the sheet.
 */
import { act, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { describe, expect, it } from 'vitest';
import { Navigator } from './Navigator';
import { NavigatorState } from './NavigatorState';
import { showSheetRoute } from './showSheetRoute';
import { staticPages } from './testing/staticPages';

describe('showSheetRoute', () => {
  it.each<[string, ReactElement, string]>([
    [
      "its content's label",
      <ul key="list" aria-label="Anhang hinzufügen">
        <li>
          <button type="button">Datei auswählen</button>
        </li>
      </ul>,
      'Anhang hinzufügen',
    ],
    ['the text of unlabelled content', <p key="text">Bitte wählen</p>, 'Bitte wählen'],
  ])('names its modal dialog by %s', (_, content, name) => {
    const state = new NavigatorState();
    render(
      <Navigator
        state={state}
        initialRoute="/home"
        pages={staticPages(() => (
          <p>home</p>
        ))}
      />,
    );

    // act flushes the render that the push sets off; the promise is voided because it settles only
    // once the sheet closes.
    act(() => void showSheetRoute(state, content));

    expect(screen.getByRole('dialog', { name })).toHaveAttribute('aria-modal', 'true');
  });
});
