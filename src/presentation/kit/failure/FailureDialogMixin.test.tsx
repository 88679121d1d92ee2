/*
 * Drives the failure presentation from end to end: a holder publishes into a shared gate, the view
 * model receives the failure, and a real Navigator shows either a dialog or the "/error" route.
 * `setUp` builds that chain anew for each test and hands out its parts, so a test can watch the
 * screen, the loading flag and the gate together. The gate is the state they share: it closes when
 * a failure is published and must be open again before another one gets through. Two view models
 * cover the two ways of using the behaviour, by inheritance and by holding it as a part.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BadInternetConnectionFailure } from '../../../commons/failures/BadInternetConnectionFailure';
import type { Failure } from '../../../commons/failures/Failure';
import { UnauthorizedFailure } from '../../../commons/failures/UnauthorizedFailure';
import { ApplicationFailure } from '../../../commons/failures/ApplicationFailure';
import { ServerFailure } from '../../../commons/failures/ServerFailure';
import { SessionEndedFailure } from '../../../commons/failures/SessionEndedFailure';
import { AuthorizationException } from '../../../commons/vav_http_client/AuthorizationException';
import { SessionEndedException } from '../../../commons/vav_http_client/SessionEndedException';
import { NachrichtNotSentFailure } from '../../../domain/failures/NachrichtNotSentFailure';
import { NewNachricht } from '../../../domain/models/inbox/NewNachricht';
import { ChangeNotifier } from '../../../commons/state/ChangeNotifier';
import { FailureGate } from '../../../commons/state/FailureGate';
import { FailureStream } from '../../../commons/state/FailureStream';
import { IsLoadingMixin } from '../../../commons/state/IsLoadingMixin';
import type { LanguageKey } from '../../../config/AppLocale';
import { failureKind } from '../../../domain/failures/failureKind';
import { lookupAppLocalizations, setL10n } from '../../../l10n/AppLocalizations';
import { AppLocaleScope } from '../../../l10n/AppLocaleScope';
import { NavigationService } from '../../../navigation/NavigationService';
import { Navigator } from '../../../navigation/Navigator';
import { staticPages } from '../../../navigation/testing/staticPages';
import { FailureDialogButtonConfig } from './FailureDialogButtonConfig';
import { FailureDialogConfigService } from './FailureDialogConfigService';
import { FailureDialogMixin, IGNORED_FAILURE_DELAY_MS } from './FailureDialogMixin';
import { FailureDialogViewModel, type FailureDialogDependencies } from './FailureDialogViewModel';

/**
 * A state holder with nothing of its own; `publishFailure` and the gate handling come from the
 * base class.
 */
class Holder extends FailureStream {}

/** A view model built on the base class, with a loading flag. */
class BaseStyleViewModel extends FailureDialogViewModel {
  readonly loading = new IsLoadingMixin(this);
  /**
   * Filled before anything is presented, so a test can count deliveries apart from the dialogs
   * they lead to.
   */
  readonly handled: Failure[] = [];

  constructor(deps: FailureDialogDependencies) {
    super(deps);
  }

  /**
   * The listener calls the host's `handleFailure`, not the mixin's, so a failure from a stream
   * passes through this override first. Without the `super` call it would be recorded but never
   * shown, and the gate would stay closed.
   */
  override handleFailure(failure: Failure): void {
    this.handled.push(failure);
    super.handleFailure(failure);
  }
}

/** A view model that holds the behaviour as a part and has no loading flag. */
class ComposedViewModel extends ChangeNotifier {
  readonly failures: FailureDialogMixin;

  constructor(
    readonly navigationService: NavigationService,
    readonly failureGateOpen: FailureGate,
    readonly failureDialogConfigService: FailureDialogConfigService,
    private readonly retry: () => void,
  ) {
    super();
    // The parameter properties are assigned right after `super()`, so the host is complete here.
    // The mixin just stores the reference and reads the services when a failure arrives.
    this.failures = new FailureDialogMixin(this);
  }

  /**
   * The mixin asks its host for buttons when the host has this method. Calling back into the
   * mixin's own `getButtonConfig` does not loop, because that one returns the plain "OK" without
   * asking the host.
   */
  getButtonConfig(failure: Failure): readonly FailureDialogButtonConfig[] {
    return [
      new FailureDialogButtonConfig('Erneut versuchen', () => {
        // Closes the dialog before retrying, so that whatever the retry shows does not end up
        // being the route that is popped.
        this.navigationService.pop();
        this.retry();
      }),
      ...this.failures.getButtonConfig(failure),
    ];
  }
}

const setUp = (locale: LanguageKey = 'de') => {
  // The mixin reads its texts through the global `l10n()`, outside React, so the locale has to be
  // set here as well as in the scope below.
  setL10n(lookupAppLocalizations(locale));
  const navigationService = new NavigationService();
  // Holder and view model must get the same instance: the one closes it on publishing, the other
  // opens it after presenting.
  const gate = new FailureGate();
  const holder = new Holder(gate);
  const service = new FailureDialogConfigService();
  render(
    <AppLocaleScope locale={locale}>
      <Navigator
        state={navigationService.navigatorKey}
        initialRoute="/home"
        pages={staticPages((route) =>
          route.name === '/error' ? (
            <p>Fehlerseite {failureKind(route.arguments as Failure)}</p>
          ) : (
            <p>Startseite</p>
          ),
        )}
      />
    </AppLocaleScope>,
  );
  const viewModel = new BaseStyleViewModel({
    navigationService,
    failureGateOpen: gate,
    failureDialogConfigService: service,
  });
  // The async `act` lets the promise chain of the presentation and the resulting render finish, so
  // the assertions after it see the settled screen.
  const publish = async (failure: Failure) => {
    await act(async () => holder.publishFailure(failure));
  };
  return { navigationService, gate, holder, service, viewModel, publish };
};

// The texts are global state; an "en" case would otherwise leak into the tests after it.
beforeEach(() => setL10n(lookupAppLocalizations('de')));
// Restores the clock even when a test fails halfway with fake timers installed.
afterEach(() => vi.useRealTimers());

describe('FailureDialogMixin', () => {
  it.each([
    ['de', 'Senden fehlgeschlagen', 'Bitte versuchen Sie es zu einem späteren Zeitpunkt erneut.'],
    ['en', 'Sending failed', 'Please try it again later.'],
  ] as const)(
    'in "%s" shows a lost connection in a dialog whose "OK" closes it and opens the gate',
    async (locale, title, message) => {
      const { viewModel, holder, gate, publish } = setUp(locale);
      viewModel.addFailureStreamsToObserve([holder]);
      // Set by hand so that the check below can prove the failure ended it.
      viewModel.loading.setLoading(true);

      await publish(new BadInternetConnectionFailure());
      const dialog = screen.getByRole('alertdialog', { name: title });
      expect(dialog).toHaveAccessibleDescription(message);
      expect(viewModel.loading.isLoading).toBe(false);
      // The gate stays closed as long as the dialog is up, since it opens when the promise of the
      // dialog settles.
      expect(gate.isClosed).toBe(true);

      await userEvent.click(within(dialog).getByRole('button', { name: 'OK' }));
      expect(screen.queryByRole('alertdialog')).not.toBeInTheDocument();
      expect(gate.isClosed).toBe(false);

      // The same failure again: a gate that merely reported being open but still dropped failures
      // would show no second dialog.
      await publish(new BadInternetConnectionFailure());
      expect(screen.getByRole('alertdialog', { name: title })).toBeInTheDocument();
    },
  );

  it('opens the failure screen with the failure for what no dialog covers; the gate opens when it is left', async () => {
    const { viewModel, holder, gate, navigationService, publish } = setUp();
    viewModel.addFailureStreamsToObserve([holder]);
    // The configuration service gives no dialog for this failure, so the mixin pushes "/error"
    // with the failure as route argument. The page prints its kind, which proves the argument
    // arrived.
    await publish(new UnauthorizedFailure('Unit'));
    expect(screen.getByText('Fehlerseite UnauthorizedFailure')).toBeInTheDocument();

    // Meanwhile every other failure is dropped.
    await publish(new BadInternetConnectionFailure());
    expect(screen.queryByRole('alertdialog')).not.toBeInTheDocument();
    expect(gate.isClosed).toBe(true);

    // Leaving the route settles the promise of `pushNamed`, and that opens the gate.
    await act(async () => navigationService.pop());
    expect(gate.isClosed).toBe(false);
  });

  // The ended login is found at three depths: the failure itself, the cause of a server failure,
  // and the cause of a failure wrapped in another failure.
  it.each<[string, Failure]>([
    ['as it is', new SessionEndedFailure('Contacts')],
    ['kept by a server failure', new ServerFailure('Unit', new SessionEndedException('invalid_grant'))],
    [
      'inside a failed upload',
      new NachrichtNotSentFailure(
        new ApplicationFailure('Unit', new SessionEndedException('invalid_token')),
        new NewNachricht('c-1', 'Hallo'),
      ),
    ],
  ])(
    'shows neither a dialog nor the failure screen for a failure of an ended login (%s), and opens the gate',
    async (_case, failure) => {
      const { viewModel, holder, gate, publish } = setUp();
      viewModel.addFailureStreamsToObserve([holder]);
      viewModel.loading.setLoading(true);

      await publish(failure);

      expect(screen.getByText('Startseite')).toBeInTheDocument();
      expect(screen.queryByRole('alertdialog')).not.toBeInTheDocument();
      expect(viewModel.loading.isLoading).toBe(false);
      expect(gate.isClosed).toBe(false);
      // Carries the same text "invalid_token" as the third case but a different exception class,
      // so the class decides and not the message. That it shows at all also proves the gate was
      // open.
      await publish(new ServerFailure('Unit', new AuthorizationException('invalid_token')));
      expect(screen.getByText('Fehlerseite ServerFailure')).toBeInTheDocument();
    },
  );

  it('opens the gate also when the failure screen is replaced', async () => {
    const { viewModel, holder, gate, navigationService, publish } = setUp();
    viewModel.addFailureStreamsToObserve([holder]);
    await publish(new UnauthorizedFailure('Unit'));
    // Replacing removes the failure route without a pop; its `pushNamed` promise must settle then
    // too, or the gate would stay closed for good.
    await act(async () => {
      void navigationService.pushReplacementNamed('/');
    });
    expect(navigationService.navigatorKey.current?.name).toBe('/');
    expect(gate.isClosed).toBe(false);
  });

  it('swallows the failure after ignoreFailure and opens the gate 500 ms later; the next one shows', async () => {
    const { viewModel, holder, gate, publish } = setUp();
    viewModel.addFailureStreamsToObserve([holder]);
    viewModel.ignoreFailure();
    // Installed before publishing, because the mixin starts its timeout while handling the failure
    // and that timeout must run on the fake clock.
    vi.useFakeTimers();
    await publish(new BadInternetConnectionFailure());
    expect(screen.queryByRole('alertdialog')).not.toBeInTheDocument();
    // With a delay of 500 the clock stands at 499 here, and the gate is still closed; the one
    // millisecond that follows opens it.
    act(() => vi.advanceTimersByTime(IGNORED_FAILURE_DELAY_MS - 1));
    expect(gate.isClosed).toBe(true);
    act(() => vi.advanceTimersByTime(1));
    expect(gate.isClosed).toBe(false);
    vi.useRealTimers();

    // The ignore request was used up by the first failure, so this one is presented.
    await publish(new BadInternetConnectionFailure());
    expect(screen.getByRole('alertdialog')).toBeInTheDocument();
  });

  it('observes a holder given twice once, so one failure opens one dialog', async () => {
    const { viewModel, holder, publish } = setUp();
    // Covers a duplicate within one call and one across calls; the mixin compares holders by
    // identity.
    viewModel.addFailureStreamsToObserve([holder, holder]);
    viewModel.addFailureStreamsToObserve([holder]);
    await publish(new BadInternetConnectionFailure());
    expect(screen.getAllByRole('alertdialog')).toHaveLength(1);
    expect(viewModel.handled).toHaveLength(1);
  });

  it('stops observing at cancelFailureStreams and opens the gate at once, also under an open dialog', async () => {
    const { viewModel, holder, gate, publish } = setUp();
    viewModel.addFailureStreamsToObserve([holder]);
    await publish(new BadInternetConnectionFailure());
    viewModel.cancelFailureStreams();
    // Opened by the cancel itself, while the dialog is still on the screen.
    expect(gate.isClosed).toBe(false);
    // Closing the dialog later opens the gate a second time, which changes nothing.
    await userEvent.click(screen.getByRole('button', { name: 'OK' }));
    expect(gate.isClosed).toBe(false);

    await publish(new BadInternetConnectionFailure());
    expect(screen.queryByRole('alertdialog')).not.toBeInTheDocument();
    // Still the one from before the cancel: the second failure no longer reached the view model.
    expect(viewModel.handled).toHaveLength(1);
  });

  it('runs the buttons of a composed view model in order, without a loading flag', async () => {
    const { navigationService, gate, holder, service, publish } = setUp();
    const retry = vi.fn();
    // Shares gate and services with the view model from `setUp`, which observes nothing in this
    // test and so cannot present the failure too.
    const viewModel = new ComposedViewModel(navigationService, gate, service, retry);
    viewModel.failures.addFailureStreamsToObserve([holder]);
    await publish(new BadInternetConnectionFailure());

    const dialog = screen.getByRole('alertdialog');
    // The order matters: the view model's own button comes first, followed by the "OK" it takes
    // over from the mixin.
    expect(
      within(dialog)
        .getAllByRole('button')
        .map((button) => button.textContent),
    ).toEqual(['Erneut versuchen', 'OK']);
    await userEvent.click(within(dialog).getByRole('button', { name: 'Erneut versuchen' }));
    expect(retry).toHaveBeenCalledOnce();
    expect(screen.queryByRole('alertdialog')).not.toBeInTheDocument();
    expect(gate.isClosed).toBe(false);
  });

  it('opens the failure screen when the dialog service itself fails', async () => {
    const { viewModel, holder, service, publish } = setUp();
    // The mixin catches this error while building the dialog and carries on as if there were no
    // dialog for the failure, so the user still sees something.
    vi.spyOn(service, 'get').mockImplementation(() => {
      throw new Error('no texts');
    });
    viewModel.addFailureStreamsToObserve([holder]);
    await publish(new BadInternetConnectionFailure());
    expect(screen.getByText('Fehlerseite BadInternetConnectionFailure')).toBeInTheDocument();
  });
});
