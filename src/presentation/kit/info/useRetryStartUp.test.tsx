/*
 * Runs two notice screens through the same cases: their texts in both languages, and the retry
 * button that replaces the current route by the start route after a delay. Fake timers take the
 * place of the clock, so a case moves time by hand and wraps the step in act to let React apply
 * what follows. The tracking callback and the timers are global, hence set before each case and
 * put back after it.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RouteArguments } from '../../../domain/models/routing/RouteArguments';
import type { TrackingEvent } from '../../../domain/models/TrackingEvent';
import { Tracker } from '../../../utils/tracker/Tracker';
import { NoInternetConnectionScreen } from './NoInternetConnectionScreen';
import { ServiceUnavailableScreen } from './ServiceUnavailableScreen';
import { renderInfoScreen } from './testing/renderInfoScreen';
import { RETRY_DELAY_MS } from './useRetryStartUp';

let events: TrackingEvent[];
beforeEach(() => {
  events = [];
  Tracker.setTrackingCallback((event) => events.push(event));
  // Installed before a case renders its screen, because setTimeout must already be the fake one
  // when the click schedules the retry.
  vi.useFakeTimers();
});
afterEach(() => {
  Tracker.setTrackingCallback(undefined);
  vi.useRealTimers();
});

describe.each<{ name: string; ui: () => ReactElement; testId: string; de: string[]; en: string[] }>([
  {
    name: 'No Internet Connection Screen',
    ui: () => <NoInternetConnectionScreen />,
    testId: 'no_internet_connection_screen',
    de: [
      'Anscheinend bist du momentan offline.',
      'Überprüfe deine Internetverbindung und starte die App erneut.',
      'Erneut versuchen',
    ],
    en: ['You are currently offline.', 'Check your internet connection and restart the app.', 'Try again'],
  },
  {
    name: 'Service Unavailable Screen',
    ui: () => <ServiceUnavailableScreen />,
    testId: 'service_unavailable_screen',
    de: [
      'Es tut uns leid, die App wird derzeit gewartet.',
      'Wir arbeiten daran. Bitte versuche es zu einem späteren Zeitpunkt erneut.',
      'Erneut versuchen',
    ],
    en: [
      "We're sorry, the app is currently undergoing maintenance.",
      'We are working on it. Please try again later.',
      'Try again',
    ],
  },
])('$name', ({ ui, testId, de, en }) => {
  it.each([
    ['de' as const, de],
    ['en' as const, en],
  ])('shows its texts in %s', (locale, [title, content, button]) => {
    renderInfoScreen(ui(), { locale });
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent(title);
    expect(screen.getByText(content)).toBeInTheDocument();
    expect(screen.getByRole('button', { name: button })).toBeEnabled();
    expect(screen.getByTestId('information_footer')).toBeInTheDocument();
  });

  it('shows the spinner after "Try again" until the splash replaces it a second later', () => {
    const { navigator } = renderInfoScreen(ui());
    // Puts one route on the stack, so the replacement shows as "current" giving way to "/" and not
    // as a push that leaves two routes.
    void navigator.push({ name: 'current' });
    const button = screen.getByTestId('info_screen_retry_button');
    fireEvent.click(button);
    fireEvent.click(button);
    expect(button).toContainElement(screen.getByRole('progressbar'));
    expect(button).not.toHaveTextContent('Erneut versuchen');

    // After 999 of the 1000 ms the old route must still be there; the single millisecond advanced
    // next fires the timer.
    act(() => vi.advanceTimersByTime(RETRY_DELAY_MS - 1));
    expect(navigator.stack.map((route) => route.name)).toEqual(['current']);

    act(() => vi.advanceTimersByTime(1));
    expect(navigator.stack.map((route) => route.name)).toEqual(['/']);
    expect(navigator.current?.arguments).toEqual(new RouteArguments(undefined, 'fade'));

    // A second press while waiting starts no second replacement.
    act(() => vi.advanceTimersByTime(5 * RETRY_DELAY_MS));
    expect(navigator.stack).toHaveLength(1);
    // The screen was rendered directly and not as a page of the navigator, so it stays mounted
    // although the route was replaced.
    expect(screen.getByTestId(testId)).toBeInTheDocument();
  });

  it('does not navigate once the screen is gone', () => {
    const { navigator, unmount } = renderInfoScreen(ui());
    fireEvent.click(screen.getByTestId('info_screen_retry_button'));
    // Unmounting runs the hook's cleanup, which clears the pending timer; without that the advance
    // below would still navigate.
    unmount();
    act(() => vi.advanceTimersByTime(RETRY_DELAY_MS));
    expect(navigator.stack).toHaveLength(0);
  });
});
