/*
 * Drives sheets and dialogs with simulated key presses to check closing by Escape, the Tab cycle
 * and the return of focus. `renderHome` mounts a navigator whose page has a single button that
 * opens the overlay under test. The cases then compare the navigator's stack, where a length of
 * two means open and one means closed, with the element that has the focus.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { StrictMode, type ReactElement } from 'react';
import { describe, expect, it } from 'vitest';
import { showVavAlertDialog } from '../presentation/kit/alert_dialog/showVavAlertDialog';
import { showVavModal } from '../presentation/kit/vav_modal/showVavModal';
import { Navigator } from './Navigator';
import { NavigatorState } from './NavigatorState';
import { useBlockBack } from './PageContext';
import { showSheetRoute } from './showSheetRoute';
import { staticPages } from './testing/staticPages';

/**
 * The overlays share this content, so Tab has at least two stops and moving on can be told from
 * staying put.
 */
const twoButtons = (
  <div>
    <button type="button">Kamera</button>
    <button type="button">Datei auswählen</button>
  </div>
);

function BlockingDialog(): ReactElement {
  // Holds the block for as long as the dialog is mounted.
  useBlockBack(true);
  return (
    <div role="dialog" aria-label="Bitte warten">
      {twoButtons}
    </div>
  );
}

/**
 * Each row is a label for the case title and a function that opens the overlay on the given
 * navigator. A new kind of overlay added here gets both the Escape and the Tab case.
 */
const overlays: [string, (state: NavigatorState) => Promise<unknown>][] = [
  ['the plain bottom sheet', (state) => showSheetRoute(state, twoButtons)],
  ['the modal sheet', (state) => showVavModal(twoButtons, state, { label: 'Quelle' })],
  ['the alert dialog', (state) => showVavAlertDialog('Text', state, 'Titel')],
];

/** A home page with the control that opens the overlay, under StrictMode as in development. */
const renderHome = (open: (state: NavigatorState) => Promise<unknown>) => {
  // Returned so that a case can read the stack or push further routes from outside React.
  const state = new NavigatorState();
  render(
    <StrictMode>
      <Navigator
        state={state}
        initialRoute="/home"
        pages={staticPages(() => (
          <button type="button" onClick={() => void open(state)}>
            Öffnen
          </button>
        ))}
      />
    </StrictMode>,
  );
  return state;
};

describe('sheets and dialogs by keyboard', () => {
  it.each(overlays)('%s closes with Escape and gives the focus back to its opener', async (_, open) => {
    const user = userEvent.setup();
    const state = renderHome(open);
    const opener = await screen.findByRole('button', { name: 'Öffnen' });
    await user.click(opener);
    await waitFor(() => expect(state.stack).toHaveLength(2));
    // Shows that the overlay took the focus away. Without this, the last check would also pass if
    // the focus had never left the button.
    expect(opener).not.toHaveFocus();

    await user.keyboard('{Escape}');

    await waitFor(() => expect(state.stack).toHaveLength(1));
    expect(opener).toHaveFocus();
  });

  it.each(overlays)('%s keeps Tab inside while it is open', async (_, open) => {
    const user = userEvent.setup();
    const state = renderHome(open);
    await user.click(await screen.findByRole('button', { name: 'Öffnen' }));
    await waitFor(() => expect(state.stack).toHaveLength(2));
    // The topmost page is the last sibling that carries a route name.
    const overlay = document.querySelector<HTMLElement>('[data-route]:last-child') as HTMLElement;

    // Five steps are more than the two buttons of the plain sheet, so the focus has to pass the
    // end and wrap around at least once there.
    for (let step = 0; step < 5; step++) {
      await user.tab();
      expect(overlay).toContainElement(document.activeElement as HTMLElement);
    }
    // Backwards goes through a separate branch of the key handling, so it is checked as well.
    await user.tab({ shift: true });
    expect(overlay).toContainElement(document.activeElement as HTMLElement);
  });

  it('a dialog that blocks going back stays open on Escape', async () => {
    const user = userEvent.setup();
    const state = renderHome((navigator) =>
      navigator.push({ name: '/alertdialog', overlay: true, builder: () => <BlockingDialog /> }),
    );
    await user.click(await screen.findByRole('button', { name: 'Öffnen' }));
    await screen.findByRole('dialog', { name: 'Bitte warten' });

    await user.keyboard('{Escape}');

    // The stack still holds the home page and the dialog; a closed dialog would leave one entry.
    expect(state.stack).toHaveLength(2);
  });

  it('Escape on a page without an overlay leaves the page alone', async () => {
    const user = userEvent.setup();
    const state = renderHome(async () => undefined);
    // Pushed without `overlay`, so this is an ordinary page, which Escape must not pop even though
    // there is a page below it.
    act(() => void state.push({ name: '/second' }));
    await waitFor(() => expect(state.stack).toHaveLength(2));

    await user.keyboard('{Escape}');

    expect(state.stack).toHaveLength(2);
  });

  it('the bottom sheet barrier is no Tab stop and no control', async () => {
    const user = userEvent.setup();
    const state = renderHome((navigator) => showSheetRoute(navigator, twoButtons));
    await user.click(await screen.findByRole('button', { name: 'Öffnen' }));
    await waitFor(() => expect(state.stack).toHaveLength(2));

    // Role queries skip elements hidden from assistive technology. The exact list therefore shows
    // two things: the barrier is not exposed as a button, and neither is the opener on the page
    // below.
    expect(screen.getAllByRole('button').map((button) => button.textContent)).toEqual([
      'Kamera',
      'Datei auswählen',
    ]);
  });
});
