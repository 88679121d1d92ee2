/*
 * Opens alert dialogs on a real navigator above a static start page and checks how they look, what
 * their buttons do and when they close. A dialog is an overlay route on the navigator's stack, so
 * closing it means popping that route, which also completes the promise of the show call. That
 * promise is not awaited when opening, since it stays pending while the dialog is open.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { LanguageKey } from '../../../config/AppLocale';
import { lookupAppLocalizations, setL10n } from '../../../l10n/AppLocalizations';
import { AppLocaleScope } from '../../../l10n/AppLocaleScope';
import { Navigator } from '../../../navigation/Navigator';
import { NavigatorState } from '../../../navigation/NavigatorState';
import { staticPages } from '../../../navigation/testing/staticPages';
import { showVavAlertDialog } from './showVavAlertDialog';
import { VavAlertDialogButton } from './VavAlertDialogButton';

const setup = (locale: LanguageKey = 'de') => {
  // The ready-made buttons take their labels from the global localizations, not from the scope
  // around the tree, so both must be set to the same language.
  setL10n(lookupAppLocalizations(locale));
  const navigator = new NavigatorState();
  render(
    <AppLocaleScope locale={locale}>
      <Navigator
        state={navigator}
        initialRoute="/home"
        pages={staticPages(() => (
          <p>Startseite</p>
        ))}
      />
    </AppLocaleScope>,
  );
  return navigator;
};

// The global language outlives a test; without this reset the "en" case would carry over into the
// next one.
beforeEach(() => setL10n(lookupAppLocalizations('de')));

describe('showVavAlertDialog', () => {
  it('shows title and text over the visible page; without buttons one "OK" closes it', async () => {
    const navigator = setup();
    let closed = false;
    // The braces keep the promise from being returned to `act`, which would otherwise wait for a
    // dialog that is still open.
    act(() => {
      void showVavAlertDialog('Bitte versuche es später.', navigator, 'Fehler').then(() => (closed = true));
    });
    const dialog = screen.getByRole('alertdialog', { name: 'Fehler' });
    expect(dialog).toHaveAccessibleDescription('Bitte versuche es später.');
    expect(screen.getByText('Startseite')).toBeVisible();
    expect(within(dialog).getAllByRole('button')).toHaveLength(1);

    await userEvent.click(within(dialog).getByRole('button', { name: 'OK' }));
    expect(screen.queryByRole('alertdialog')).not.toBeInTheDocument();
    // Only the start page is left: the pop removed the dialog's route and nothing below it.
    expect(navigator.stack).toHaveLength(1);
    expect(closed).toBe(true);
  });

  it('stays open when the barrier is tapped', async () => {
    const navigator = setup();
    act(() => void showVavAlertDialog('Text', navigator, 'Titel'));
    // The barrier is the direct parent of the dialog element and has no test id of its own.
    await userEvent.click(screen.getByRole('alertdialog').parentElement as HTMLElement);
    expect(screen.getByRole('alertdialog')).toBeInTheDocument();
  });

  it.each([
    ['de', 'Schließen', 'Abbrechen'],
    ['en', 'Close', 'Cancel'],
  ] as const)(
    'in "%s" its buttons %s and %s run their actions without closing first',
    async (locale, close, cancel) => {
      const navigator = setup(locale);
      const onClose = vi.fn();
      const onCancel = vi.fn();
      act(() => {
        void showVavAlertDialog('Text', navigator, 'Titel', {
          buttons: [VavAlertDialogButton.abortWithoutContext(onCancel), VavAlertDialogButton.CLOSE(onClose)],
        });
      });
      // The second click doubles as a check: "Cancel" can be found only if "Close" has left the
      // dialog open.
      await userEvent.click(screen.getByRole('button', { name: close }));
      await userEvent.click(screen.getByRole('button', { name: cancel }));
      expect(onClose).toHaveBeenCalledOnce();
      expect(onCancel).toHaveBeenCalledOnce();
      expect(screen.getByRole('alertdialog', { name: 'Titel' })).toBeInTheDocument();
    },
  );

  it('lets an action close the dialog itself', async () => {
    const navigator = setup();
    act(() => {
      // Passing buttons replaces the default "OK", so here the retry button's own `pop` is what
      // closes the dialog.
      void showVavAlertDialog('Text', navigator, 'Titel', {
        buttons: [
          <VavAlertDialogButton key="retry" label="Erneut versuchen" onPressed={() => navigator.pop()} />,
        ],
      });
    });
    await userEvent.click(screen.getByRole('button', { name: 'Erneut versuchen' }));
    expect(screen.queryByRole('alertdialog')).not.toBeInTheDocument();
    expect(screen.getByText('Startseite')).toBeVisible();
  });
});
