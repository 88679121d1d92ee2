import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ContentGuardController } from '../infrastructure/platform/content_guard/ContentGuardController';
import type { AppLifecycle, AppLifecycleState } from '../infrastructure/platform/lifecycle/AppLifecycle';
import type { Locator } from '../injection/bindings';
import { createLocator, init } from '../injection/serviceLocator';
import { createTestPlatform } from '../injection/testPlatform';
import { lookupAppLocalizations, setL10n } from '../l10n/AppLocalizations';
import { VavApp } from './VavApp';

class FakeLifecycle implements AppLifecycle {
  private listener: ((state: AppLifecycleState) => void) | undefined;
  subscribe(listener: (state: AppLifecycleState) => void) {
    this.listener = listener;
    return () => {
      this.listener = undefined;
    };
  }
  emit(state: AppLifecycleState) {
    act(() => this.listener?.(state));
  }
  get subscribed() {
    return this.listener !== undefined;
  }
}

let locator: Locator;

beforeEach(async () => {
  setL10n(lookupAppLocalizations('de'));
  locator = createLocator();
  await init(createTestPlatform().platform, locator);
});

const renderApp = () => {
  const lifecycle = new FakeLifecycle();
  const guard = new ContentGuardController(10);
  const view = render(<VavApp locator={locator} lifecycle={lifecycle} contentGuard={guard} />);
  return { lifecycle, guard, ...view };
};

describe('VavApp', () => {
  it('opens the initial route "/" with the splash, titled VAV, in the app language', async () => {
    renderApp();
    expect(await screen.findByTestId('splash')).toHaveTextContent('Wird geladen');
    expect(document.title).toBe('VAV');
    expect(document.documentElement.lang).toBe('de');
    expect(locator.resolve('navigationService').navigatorKey.stack.map((route) => route.name)).toEqual(['/']);
  });

  it('rebuilds the shell in the new language when the app state switches it', async () => {
    renderApp();
    await screen.findByTestId('splash');
    await act(async () => {
      await locator.resolve('appState').setLocale('en');
    });
    expect(screen.getByTestId('splash')).toHaveTextContent('Loading');
    expect(document.documentElement.lang).toBe('en');
  });

  it('creates the analytics opt-in with the providers', () => {
    const resolve = vi.spyOn(locator, 'resolve');
    renderApp();
    expect(resolve).toHaveBeenCalledWith('trackingState');
  });
});

describe('lifecycle manager', () => {
  it('reports pointer-downs, covers the screen when inactive and uncovers it 10 ms after resuming', async () => {
    vi.useFakeTimers();
    const viewModel = locator.resolve('userActivityViewModel');
    const calls = {
      initialize: vi.spyOn(viewModel, 'initialize'),
      activity: vi.spyOn(viewModel, 'userActivity'),
      absence: vi.spyOn(viewModel, 'userAbsence'),
      returns: vi.spyOn(viewModel, 'userReturnsFromAbsence'),
      cancel: vi.spyOn(viewModel, 'cancelFailureObservation'),
    };
    const { lifecycle, unmount } = renderApp();
    expect(calls.initialize).toHaveBeenCalledTimes(1);

    fireEvent.pointerDown(screen.getByTestId('splash'));
    expect(calls.activity).toHaveBeenCalledTimes(1);

    lifecycle.emit('inactive');
    expect(screen.getByTestId('content-guard-cover')).toBeInTheDocument();
    lifecycle.emit('paused');
    expect(calls.absence).toHaveBeenCalledTimes(1);

    lifecycle.emit('resumed');
    expect(calls.returns).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('content-guard-cover')).toBeInTheDocument();
    act(() => vi.advanceTimersByTime(10));
    expect(screen.queryByTestId('content-guard-cover')).not.toBeInTheDocument();

    unmount();
    expect(lifecycle.subscribed).toBe(false);
    expect(calls.cancel).toHaveBeenCalledTimes(1);
    vi.useRealTimers();
  });
});
