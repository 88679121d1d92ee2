/*
 * Checks the route stack in two layers: first the state object alone, where unattached pushes
 * apply at once, then the rendered component that turns the stack into pages. In the rendered
 * tests, changes to the state go through `act`, so that React has redrawn before the DOM is read.
 * Hand-finished page loads make the order of waiting pushes visible.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { RouteArguments } from '../domain/models/routing/RouteArguments';
import { Navigator } from './Navigator';
import { NavigatorState, type PageSource } from './NavigatorState';
import { useBlockBack } from './PageContext';
import { staticPages } from './testing/staticPages';

const names = (state: NavigatorState) => state.stack.map((route) => route.name);

const renderNavigator = (pages: PageSource = staticPages((route) => <p>page {route.name}</p>)) => {
  const state = new NavigatorState();
  // Rendering also runs the effect that attaches `pages` and then pushes "/home", so callers get a
  // state that already has its first route.
  render(<Navigator state={state} initialRoute="/home" pages={pages} />);
  return state;
};

/**
 * The text query also finds hidden pages, and the parent is the page's own element, which carries
 * the `hidden`, `inert` and class values under test.
 */
const page = (name: string) => screen.getByText(`page ${name}`).parentElement as HTMLElement;

/** Pages whose loading the test finishes by hand. */
const slowPages = () => {
  const loads = new Map<string, () => void>();
  // "/home" is ready from the start, so the initial push does not wait for a load.
  const ready = new Set<string>(['/home']);
  const pages: PageSource = {
    prepare: (name) =>
      new Promise<void>((resolve) =>
        loads.set(name, () => {
          // Marked ready before the promise resolves, so that code resumed by it already sees the
          // route as loaded.
          ready.add(name);
          resolve();
        }),
      ),
    isReady: (name) => ready.has(name),
    build: (route) => <p>page {route.name}</p>,
  };
  const finish = async (name: string) => {
    await act(async () => loads.get(name)?.());
  };
  return { pages, finish };
};

describe('NavigatorState', () => {
  it('completes a route when it is popped, replaced or removed, with the result it was popped with', async () => {
    const state = new NavigatorState();
    const done: string[] = [];
    const track = (name: string, result: Promise<unknown>) =>
      void result.then((value) => done.push(`${name}:${String(value)}`));
    track('a', state.push({ name: 'a' }));
    track('b', state.push({ name: 'b' }));
    track('c', state.push({ name: 'c' }));
    // Traced: popping c leaves a, b; d then replaces b, which completes with "replaced"; e removes
    // a and d, in stack order and without a result. The route e stays, so its promise never
    // reports.
    state.pop('picked');
    track('d', state.pushReplacement({ name: 'd' }, 'replaced'));
    track(
      'e',
      state.pushAndRemoveUntil({ name: 'e' }, () => false),
    );
    // One turn is enough, because an unattached push returns the route's own promise and the
    // callbacks were queued before this one.
    await Promise.resolve();
    expect(done).toEqual(['c:picked', 'b:replaced', 'a:undefined', 'd:undefined']);
    expect(names(state)).toEqual(['e']);
  });

  it.each<[string, (state: NavigatorState) => void, string[]]>([
    [
      'remove until a route holds',
      (s) => void s.pushAndRemoveUntil({ name: 'x' }, (r) => r.name === 'a'),
      ['a', 'x'],
    ],
    ['remove everything', (s) => void s.pushAndRemoveUntil({ name: '/' }, () => false), ['/']],
    ['pop until a route is on top', (s) => s.popUntil((r) => r.name === 'b'), ['a', 'b']],
    ['pop until, keeping the last route', (s) => s.popUntil(() => false), ['a']],
    ['replace the top', (s) => void s.pushReplacement({ name: 'x' }), ['a', 'b', 'x']],
  ])('can %s', (_, change, expected) => {
    const state = new NavigatorState();
    // Each case starts from a, b, c. Keeping a, for example, walks down from index 2 to 0, keeps
    // the first entry and puts x on it.
    ['a', 'b', 'c'].forEach((name) => void state.push({ name }));
    change(state);
    expect(names(state)).toEqual(expected);
  });

  it.each<[string, unknown, string, boolean]>([
    ['no arguments', undefined, 'platform', false],
    ['a bare argument', { id: 1 }, 'platform', false],
    ['route arguments without a transition', new RouteArguments(1), 'rightToLeft', false],
    ['a fade', new RouteArguments(undefined, 'fade'), 'fade', false],
    ['a dialog', new RouteArguments(undefined, 'dialog'), 'dialog', true],
    ['a transparent dialog', new RouteArguments(undefined, 'transparentDialog'), 'transparentDialog', true],
  ])('shows a route with %s in its transition', (_, args, transition, overlay) => {
    const state = new NavigatorState();
    // A bare object counts as no route arguments and gets "platform"; "rightToLeft" is the default
    // only inside `RouteArguments`. The overlay flag follows from the two dialog transitions, as
    // no case sets it itself.
    void state.push({ name: 'x', arguments: args });
    expect(state.current).toMatchObject({ transition, overlay });
  });

  it('uses a back only when the top route allows it, and never pops the last route', () => {
    const state = new NavigatorState();
    void state.push({ name: 'a' });
    expect(state.maybePop()).toBe(false);
    void state.push({ name: 'b' });
    // Ids start at 1, so the fallback 0 would match no route; it only satisfies the type.
    const release = state.blockBack(state.current?.id ?? 0);
    // True means that the back was used, not that a route was popped: the guard swallows it and
    // the stack keeps both routes.
    expect(state.maybePop()).toBe(true);
    expect(names(state)).toEqual(['a', 'b']);
    release();
    expect(state.maybePop()).toBe(true);
    expect(names(state)).toEqual(['a']);
  });
});

describe('Navigator', () => {
  it('hides a page under another page', () => {
    const state = renderNavigator();
    act(() => void state.push({ name: '/next' }));
    expect(page('/home')).not.toBeVisible();
    expect(page('/next')).toBeVisible();
    expect(page('/next')).toHaveClass('navigator-page--platform');
  });

  it('keeps the page under overlays visible but out of reach, and builds an overlay itself', () => {
    const state = renderNavigator();
    act(() => void state.push({ name: '/next' }));
    act(() => void state.push({ name: 'sheet', overlay: true, builder: () => <p>sheet</p> }));
    act(() => void state.push({ name: 'dialog', overlay: true, builder: () => <p>dialog</p> }));

    // With both overlays on top the search for the lowest visible page goes from index 3 down to
    // 1, so "/next" shows through and "/home" at 0 stays hidden.
    expect(page('/home')).not.toBeVisible();
    expect(page('/next')).toBeVisible();
    expect(page('/next')).toHaveAttribute('inert');
    expect(screen.getByText('sheet')).toBeVisible();
    expect(screen.getByText('sheet').parentElement).toHaveAttribute('inert');
    expect(screen.getByText('dialog').parentElement).not.toHaveAttribute('inert');
    // The route's own builder takes precedence over the page source, which would have rendered
    // this text.
    expect(screen.queryByText('page sheet')).not.toBeInTheDocument();

    act(() => void state.pop());
    act(() => void state.pop());
    expect(page('/next')).not.toHaveAttribute('inert');
    expect(page('/home')).not.toBeVisible();
  });

  it('pushes a route only once it has loaded, in the order the pushes were asked for', async () => {
    const { pages, finish } = slowPages();
    const state = renderNavigator(pages);
    act(() => {
      void state.push({ name: '/first' });
      // Waits even for a route that is ready, because an earlier push is still pending; its load
      // starts at once all the same, so it can finish first.
      void state.push({ name: '/second' });
    });
    expect(names(state)).toEqual(['/home']);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();

    await finish('/second');
    // "/second" has loaded, but its turn also waits for that of "/first", so the stack is
    // unchanged.
    expect(names(state)).toEqual(['/home']);
    await finish('/first');
    await waitFor(() => expect(names(state)).toEqual(['/home', '/first', '/second']));
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
  });

  it('leaves a platform page by a swipe from the left edge unless the page blocks going back', () => {
    function Blocking() {
      // Registers a guard without a handler, so a back on this page is used up and nothing runs in
      // its place.
      useBlockBack();
      return <p>page /blocked</p>;
    }
    const state = renderNavigator(
      staticPages((route) => (route.name === '/blocked' ? <Blocking /> : <p>page {route.name}</p>)),
    );
    const swipe = (name: string) => {
      // With the page's left edge at 0, the touch starts 5 px in, within the 24 px edge; it then
      // moves 145 px across, over the required 80, and only 10 px down, so it counts as a back
      // swipe.
      fireEvent.pointerDown(page(name), { pointerType: 'touch', clientX: 5, clientY: 100 });
      fireEvent.pointerUp(page(name), { pointerType: 'touch', clientX: 150, clientY: 110 });
    };
    // Pushed without arguments, the route gets the "platform" transition, the only one that
    // listens for the swipe.
    act(() => void state.push({ name: '/next' }));
    swipe('/next');
    expect(names(state)).toEqual(['/home']);

    act(() => void state.push({ name: '/blocked' }));
    swipe('/blocked');
    expect(names(state)).toEqual(['/home', '/blocked']);
  });
});
