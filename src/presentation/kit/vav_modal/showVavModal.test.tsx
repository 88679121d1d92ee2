/*
 * Drives showVavModal through a real NavigatorState and a rendered Navigator, from the opening of
 * a sheet to the end of its promise. Each test calls setup before open, because the sheet is drawn
 * by the navigator that setup renders.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { AppLocaleScope } from '../../../l10n/AppLocaleScope';
import { Navigator } from '../../../navigation/Navigator';
import { NavigatorState } from '../../../navigation/NavigatorState';
import { staticPages } from '../../../navigation/testing/staticPages';
import { showVavModal } from './showVavModal';

const setup = () => {
  const navigator = new NavigatorState();
  render(
    <AppLocaleScope locale="de">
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

const open = (navigator: NavigatorState) => {
  // TypeScript can't tell that act runs its callback at once, so without this first value the
  // return below would count as a use before assignment.
  let result: Promise<string | undefined> = Promise.resolve(undefined);
  act(() => {
    result = showVavModal<string>(
      <button type="button" onClick={() => navigator.pop('chosen')}>
        Alles klar
      </button>,
      navigator,
      { label: 'Versichertennummer' },
    );
  });
  // The promise stays pending while the sheet is open, so a test must close the sheet before it
  // awaits this.
  return result;
};

describe('showVavModal', () => {
  it('opens the content in a sheet over the visible page and completes with the result it is closed with', async () => {
    const navigator = setup();
    const result = open(navigator);
    expect(screen.getByRole('dialog', { name: 'Versichertennummer' })).toBeInTheDocument();
    expect(screen.getByText('Startseite')).toBeVisible();

    await userEvent.click(screen.getByRole('button', { name: 'Alles klar' }));
    await expect(result).resolves.toBe('chosen');
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(navigator.stack.map((route) => route.name)).toEqual(['/home']);
  });

  // The dismissals are functions because the barrier can be looked up only once the sheet is open.
  it.each([
    ['a tap on the barrier', () => userEvent.click(screen.getByTestId('vav-modal-barrier'))],
    ['Escape', () => userEvent.keyboard('{Escape}')],
  ])('closes on %s without a result', async (_, dismiss) => {
    const navigator = setup();
    const result = open(navigator);
    await dismiss();
    await expect(result).resolves.toBeUndefined();
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  it('pops only itself when the barrier is tapped twice', async () => {
    const navigator = setup();
    // Here void drops the promise of push; returned to act, it would make act asynchronous and tie
    // it to a page that stays open.
    act(() => void navigator.push({ name: '/profile' }));
    void open(navigator);
    const barrier = screen.getByTestId('vav-modal-barrier');
    // Both clicks share one act, so the second reaches the barrier before the sheet is taken off
    // the screen.
    act(() => {
      barrier.click();
      barrier.click();
    });
    // If the second tap popped as well, "/profile" would be gone and only "/home" left.
    expect(navigator.stack.map((route) => route.name)).toEqual(['/home', '/profile']);
  });
});
