/*
 * Checks the expansion tile's opening, delayed closing and remembered open flag. Fake timers
 * replace real waiting, so the tests can stop one millisecond before the closing animation ends.
 * The storage tests keep a page scope mounted while the tile inside it comes and goes, which
 * separates the life of the flag from the life of the tile.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PageStorageScope } from '../utils/PageStorageScope';
import { EXPANSION_DURATION_MS, VavExpansionTile } from './VavExpansionTile';

const DOWN = 'assets/icons/outline/chevron-down.svg';
const UP = 'assets/icons/outline/chevron-up.svg';

/**
 * The default storage key suits tests with one tile; tiles sharing a page need different keys.
 */
const Tile = ({ title = 'Frage', storageKey = 'tile' }: { title?: string; storageKey?: string }) => (
  <VavExpansionTile title={title} closedIcon={DOWN} openIcon={UP} storageKey={storageKey}>
    <p>Antwort</p>
  </VavExpansionTile>
);

const header = () => screen.getByRole('button');
/**
 * The drawn icon is recognised by its data-icon attribute, which holds the asset path.
 */
const icon = () => header().querySelector('[data-icon]')?.getAttribute('data-icon');
const tap = () => fireEvent.click(header());
/**
 * The timer callback sets React state, so the clock is advanced within act to have the render done
 * before the next check.
 */
const elapse = (ms: number) => act(() => vi.advanceTimersByTime(ms));

describe('VavExpansionTile', () => {
  // Has to be in place before a tile is tapped, as the closing timer would otherwise run on the
  // real clock.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('starts closed without building its content', () => {
    render(<Tile />);
    expect(header()).toHaveAttribute('aria-expanded', 'false');
    expect(icon()).toBe(DOWN);
    expect(screen.queryByText('Antwort')).not.toBeInTheDocument();
  });

  it('opens at once and closes after the animation, then drops its content', () => {
    render(<Tile />);
    tap();
    expect(header()).toHaveAttribute('aria-expanded', 'true');
    expect(icon()).toBe(UP);
    expect(screen.getByRole('region', { name: 'Frage' })).toHaveTextContent('Antwort');

    tap();
    expect(header()).toHaveAttribute('aria-expanded', 'false');
    // Still folding away: the content and the open icon stay until the animation has ended.
    elapse(EXPANSION_DURATION_MS - 1);
    // At 199 of 200 ms the tile is in its closing phase: aria-expanded is already false, but the
    // icon and the content still count as open.
    expect(icon()).toBe(UP);
    expect(screen.getByText('Antwort')).toBeInTheDocument();
    elapse(1);
    expect(icon()).toBe(DOWN);
    expect(screen.queryByText('Antwort')).not.toBeInTheDocument();
  });

  it('ends closed after two quick taps, and reopening during the close keeps it open', () => {
    render(<Tile />);
    tap();
    tap();
    // The second tap starts the closing timer even though the opening animation has not finished,
    // so 200 ms later the tile is closed.
    elapse(EXPANSION_DURATION_MS);
    expect(header()).toHaveAttribute('aria-expanded', 'false');
    expect(icon()).toBe(DOWN);

    tap();
    tap();
    tap();
    // Open, close, open: the third tap has to cancel the timer set by the second. Waiting 400 ms,
    // twice its length, would reveal a leftover timer closing the tile again.
    elapse(EXPANSION_DURATION_MS * 2);
    expect(header()).toHaveAttribute('aria-expanded', 'true');
    expect(icon()).toBe(UP);
    expect(screen.getByText('Antwort')).toBeInTheDocument();
  });

  it('keeps its state when its parent renders it again', () => {
    const { rerender } = render(<Tile title="Frage" />);
    tap();
    // Same component at the same place, so React keeps the phase and just the title changes.
    rerender(<Tile title="Neue Frage" />);
    expect(screen.getByRole('button', { name: 'Neue Frage' })).toHaveAttribute('aria-expanded', 'true');
    expect(screen.getByText('Antwort')).toBeInTheDocument();
  });

  it('reads its flag back from the page storage when built anew, and a new page starts closed', () => {
    function Page({ shown }: { shown: boolean }): ReactElement {
      // The scope remains mounted when `shown` is false; only the tile is removed and later built
      // from scratch.
      return <PageStorageScope>{shown && <Tile />}</PageStorageScope>;
    }
    const { rerender, unmount } = render(<Page shown />);
    tap();
    rerender(<Page shown={false} />);
    rerender(<Page shown />);
    expect(header()).toHaveAttribute('aria-expanded', 'true');
    expect(icon()).toBe(UP);
    // Restored open tiles start fully open, without the opening animation.
    expect(header().parentElement).toHaveClass('vav-expansion-tile--open');

    tap();
    elapse(EXPANSION_DURATION_MS);
    rerender(<Page shown={false} />);
    rerender(<Page shown />);
    // The closed flag is stored too, so it replaces the earlier open one.
    expect(header()).toHaveAttribute('aria-expanded', 'false');

    tap();
    // Removes the scope along with the tile. The tile was open at this point, so starting closed
    // below shows that the new page has a storage of its own.
    unmount();
    render(<Page shown />);
    expect(header()).toHaveAttribute('aria-expanded', 'false');
  });

  it('keeps separate flags per storage key', () => {
    function Page({ shown }: { shown: boolean }): ReactElement {
      return (
        <PageStorageScope>
          {shown && <Tile title="A" storageKey="a" />}
          {shown && <Tile title="B" storageKey="b" />}
        </PageStorageScope>
      );
    }
    const { rerender } = render(<Page shown />);
    // Opens just the second tile, so a flag shared by both would show up as A being open after the
    // rebuild.
    fireEvent.click(screen.getByRole('button', { name: 'B' }));
    rerender(<Page shown={false} />);
    rerender(<Page shown />);
    expect(screen.getByRole('button', { name: 'A' })).toHaveAttribute('aria-expanded', 'false');
    expect(screen.getByRole('button', { name: 'B' })).toHaveAttribute('aria-expanded', 'true');
  });
});
