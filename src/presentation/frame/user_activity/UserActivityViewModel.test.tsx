/*
 * Runs inactivity, absence and a login ended by the backend through the real locator and view
 * model, with the demo backend behind them and the clock and lifecycle moved by hand.
 * `renderShell` builds the shell and returns the means to act on it, `pass` moves time and `emit`
 * plays the platform's part. Outcomes are read from the authentication state, the German logout
 * dialog and the route names on the navigator's stack. The fake timers have to be in place before
 * the shell renders, because mounting it arms the idle timer.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { loggedInAs } from '../../../../demo-backend/testing/loggedInAs';
import { DEMO_LOGINS } from '../../../../demo-backend/seeds/accountsSeed';
import { DEMO_API_BASE_URL } from '../../../config/settings';
import { InsuranceNumber } from '../../../domain/models/InsuranceNumber';
import { FetchHttpClient } from '../../../commons/http/FetchHttpClient';
import { ContentGuardController } from '../../../infrastructure/platform/content_guard/ContentGuardController';
import { appContentGuardPause } from '../../../infrastructure/platform/content_guard/appContentGuardPause';
import type {
  AppLifecycle,
  AppLifecycleState,
} from '../../../infrastructure/platform/lifecycle/AppLifecycle';
import type { Locator } from '../../../injection/bindings';
import { loadSession } from '../../../injection/features';
import { createLocator, init } from '../../../injection/serviceLocator';
import { createTestPlatform } from '../../../injection/testPlatform';
import { lookupAppLocalizations, setL10n } from '../../../l10n/AppLocalizations';
import { AppLocaleScope } from '../../../l10n/AppLocaleScope';
import { Navigator } from '../../../navigation/Navigator';
import { RoutePages } from '../../../navigation/RoutePages';
import { Providers } from '../../../provider/Providers';
import { ContentGuard } from '../../kit/components/ContentGuard';
import { startDemoBackend } from '../../kit/testing/renderRoute';
import { LifeCycleManager } from './LifeCycleManager';

const demo = startDemoBackend();
const USER = 'A123456780';
const SECOND = 1000;

/**
 * Holds a single listener: a second subscriber would replace the first, and `emit` reaches nobody
 * once the manager has unsubscribed.
 */
class FakeLifecycle implements AppLifecycle {
  private listener: ((state: AppLifecycleState) => void) | undefined;
  subscribe(listener: (state: AppLifecycleState) => void) {
    this.listener = listener;
    return () => (this.listener = undefined);
  }
  emit(state: AppLifecycleState) {
    act(() => this.listener?.(state));
  }
}

/** Moves the clock (timers and `Date`) on, letting every promise settle on the way. */
const pass = (seconds: number) => act(() => vi.advanceTimersByTimeAsync(seconds * SECOND));

/**
 * Route names from the bottom of the stack to the top, so an open dialog comes last.
 */
const routes = (locator: Locator) =>
  locator.resolve('navigationService').navigatorKey.stack.map((route) => route.name);

/** The app shell around a plain page, over the real locator; logged in as the demo user unless told. */
const renderShell = async ({ loggedIn = true } = {}) => {
  // The dialog's texts are read through `l10n()` outside React, so the locale is set here as well
  // as in `AppLocaleScope`; the tests look for the German wording.
  setL10n(lookupAppLocalizations('de'));
  const locator = createLocator();
  await init(createTestPlatform({}, new FetchHttpClient()).platform, locator);
  // Without a login the session is not loaded either, which leaves `userActivityState`
  // unregistered; a test that logs in later has to call `loadSession` itself.
  if (loggedIn) {
    await loadSession(locator);
    locator.resolve('localAuthenticationDataSource').auth = loggedInAs(demo.store, USER);
    // As a login does.
    locator.resolve('userActivityRepository').registerUserActivity();
  }
  const lifecycle = new FakeLifecycle();
  const guard = new ContentGuardController(10);
  const navigator = locator.resolve('navigationService').navigatorKey;
  render(
    <Providers locator={locator}>
      <AppLocaleScope locale="de">
        <ContentGuard controller={guard}>
          <LifeCycleManager
            viewModel={locator.resolve('userActivityViewModel')}
            lifecycle={lifecycle}
            contentGuard={guard}
          >
            <Navigator
              state={navigator}
              pages={new RoutePages(locator)}
              initialRoute="/no_internet_connection"
            />
          </LifeCycleManager>
        </ContentGuard>
      </AppLocaleScope>
    </Providers>,
  );
  // Zero seconds move no clock but let the promises started by the render settle, so the first
  // page is there before a test touches it.
  await pass(0);
  const touch = () => fireEvent.pointerDown(screen.getByRole('main'));
  const isAuthenticated = () => locator.resolve('authenticationState').isAuthenticated;
  return { locator, lifecycle, touch, isAuthenticated };
};

beforeEach(() => {
  // `Date` is faked together with the timers so that measured time and timer delays move as one;
  // what is not listed, such as `requestAnimationFrame`, stays real.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] });
});

afterEach(() => {
  vi.useRealTimers();
});

/**
 * `queryByRole` answers null rather than throwing, so the same helper serves to check that no
 * dialog is shown.
 */
const logoutDialog = () => screen.queryByRole('alertdialog', { name: 'Bitte melde dich erneut an.' });

describe('inactivity', () => {
  // Touches fall at 0 s and 600 s. The timer armed at the start fires at 900 s, finds 300 s
  // without a touch and has to wait the other 600 s. At 1499 s the user is still in; at 1500 s the
  // limit is reached.
  it('logs out a user left idle in front after 900 s, by the timer, counting from the last touch', async () => {
    const { touch, isAuthenticated } = await renderShell();
    touch();
    await pass(600);
    touch();
    await pass(899);
    expect(isAuthenticated()).toBe(true);
    expect(logoutDialog()).toBeNull();

    await pass(1);

    expect(isAuthenticated()).toBe(false);
    const dialog = logoutDialog();
    expect(dialog).toHaveTextContent(
      'Deine Anmeldung ist abgelaufen. Bitte melde dich erneut mit deiner Versichertennummer und deinem Passwort an.',
    );
  });

  it('starts the app over at the splash, on a stack of its own, when the logout is confirmed', async () => {
    const { locator } = await renderShell();
    // No touch is needed first: the activity registered with the login in `renderShell` starts the
    // count.
    await pass(900);
    const dialog = logoutDialog() as HTMLElement;

    fireEvent.click(within(dialog).getByRole('button', { name: 'OK' }));
    await pass(0);

    // The start over removes the routes beneath it, so neither the first page nor the dialog is
    // left to go back to.
    expect(routes(locator)).toEqual(['/']);
  });

  it('ignores touches and starts no session while nobody is logged in', async () => {
    const { locator, touch } = await renderShell({ loggedIn: false });
    touch();
    // Twice the limit: the idle timer fires at 900 s and 1800 s, finds nobody logged in and arms
    // itself again without asking for the activity state.
    await pass(1800);
    touch();
    expect(logoutDialog()).toBeNull();
    expect(locator.hasRegistration('userActivityState')).toBe(false);
  });
});

describe('absence', () => {
  // Both times lie between the 900 s limit and the 86,400 s of a day; 23 hours are 82,800 s.
  it.each([
    ['20 minutes', 1200],
    ['23 hours', 23 * 3600],
  ])('shows the logout dialog on a return after %s away', async (_, seconds) => {
    const { lifecycle, isAuthenticated } = await renderShell();
    lifecycle.emit('inactive');
    lifecycle.emit('paused');
    await pass(seconds);
    lifecycle.emit('resumed');
    // The return arms the timer for a full 900 s, so a logout within this second comes from the
    // return itself.
    await pass(1);
    expect(isAuthenticated()).toBe(false);
    expect(logoutDialog()).not.toBeNull();
  });

  it('ends the session and starts over at the splash without a dialog after a day away', async () => {
    const { locator, lifecycle, isAuthenticated } = await renderShell();
    lifecycle.emit('paused');
    // Exactly one day, so the boundary itself already counts as a day away.
    await pass(86_400);
    lifecycle.emit('resumed');
    await pass(0);
    expect(isAuthenticated()).toBe(false);
    expect(logoutDialog()).toBeNull();
    expect(routes(locator)).toEqual(['/']);
  });

  it('keeps a user who returns in time, refreshes the contacts and counts the return as activity', async () => {
    const { locator, lifecycle, isAuthenticated } = await renderShell();
    const refresh = vi.spyOn(locator.resolve('contactsState'), 'silentlyRefreshContacts');
    lifecycle.emit('paused');
    await pass(300);
    lifecycle.emit('resumed');
    // Had the return not counted as activity, the limit would have been reached 600 s after it;
    // instead the user stays in for 899 s and is logged out at 900 s.
    await pass(899);
    expect(isAuthenticated()).toBe(true);
    expect(refresh).toHaveBeenCalledTimes(1);
    await pass(1);
    expect(logoutDialog()).not.toBeNull();
  });

  /** Opens the camera as the image picker does; answers its close. */
  const openCamera = async () => {
    // A placeholder until `during` runs its callback, which puts the promise's resolver here. The
    // pause object is shared by the tests in this module, so a test that opens the camera must
    // also close it.
    let close: () => void = () => undefined;
    const camera = appContentGuardPause.during(() => new Promise<void>((resolve) => (close = resolve)));
    await pass(0);
    return async () => {
      close();
      // Waits until `during` has finished, so that the pause is over before the test's next step.
      await act(() => camera);
    };
  };

  it('does not start over after a day in the camera, but its time counts as time without a touch', async () => {
    const { locator, lifecycle, isAuthenticated } = await renderShell();
    const closeCamera = await openCamera();
    lifecycle.emit('paused');
    // Two days would be a long absence, but `userAbsence` returns early during the pause and
    // records none. The time without a touch still exceeds 900 s, so the dialog opens over the
    // page that was there.
    await pass(2 * 86_400);
    await closeCamera();
    lifecycle.emit('resumed');
    await pass(1);
    expect(isAuthenticated()).toBe(false);
    expect(logoutDialog()).not.toBeNull();
    expect(routes(locator)).toEqual(['/no_internet_connection', '/alertdialog']);
  });

  it('does not log out under a camera open in front; the logout follows when it closes', async () => {
    const { isAuthenticated } = await renderShell();
    const closeCamera = await openCamera();
    // The timer fires at 900 s, sees the pause and looks again every second; the second that
    // passes after the camera closes covers the next look.
    await pass(1200);
    expect(isAuthenticated()).toBe(true);
    await closeCamera();
    await pass(1);
    expect(isAuthenticated()).toBe(false);
    expect(logoutDialog()).not.toBeNull();
  });
});

describe('open input at the end of the session', () => {
  it.each<[string, (shell: Awaited<ReturnType<typeof renderShell>>) => Promise<unknown>]>([
    ['the inactivity logout', () => pass(900)],
    [
      'the start over after a day away',
      async ({ lifecycle }) => {
        lifecycle.emit('paused');
        await pass(86_400);
        lifecycle.emit('resumed');
        await pass(0);
      },
    ],
  ])('is kept for the user still logged in before %s', async (_case, endSession) => {
    const shell = await renderShell();
    const kept: string[] = [];
    // The number is read inside the hook, so the expected single entry shows that the hook ran
    // once and while the user was still logged in.
    shell.locator
      .resolve('sessionEnd')
      .beforeEnd(() => kept.push(shell.locator.resolve('authenticationState').insuranceNumber.value));

    await endSession(shell);

    expect(kept).toEqual([USER]);
    expect(shell.isAuthenticated()).toBe(false);
  });
});

describe('a login the backend ended', () => {
  it('ends the session as the inactivity logout does: open input kept first, then the same dialog', async () => {
    // Starts logged out so that the login goes through `loginPressed`, and the request below uses
    // the client held after that login.
    const { locator, isAuthenticated } = await renderShell({ loggedIn: false });
    await loadSession(locator);
    const [verified] = DEMO_LOGINS;
    await act(() =>
      locator
        .resolve('authenticationState')
        .loginPressed(new InsuranceNumber(verified.insuranceNumber), verified.password),
    );
    const keptWhileLoggedIn: boolean[] = [];
    locator.resolve('sessionEnd').beforeEnd(() => keptWhileLoggedIn.push(isAuthenticated()));
    demo.store.setScenario('sessionEnded');

    const client = locator.resolve('localAuthenticationDataSource').auth.client;
    const request = client.send({ method: 'GET', url: `${DEMO_API_BASE_URL}/contacts`, headers: {} });
    // The caller sees its own request fail; the logout reaches the view model separately through
    // the session end's stream, and the next step lets it settle.
    await expect(request).rejects.toMatchObject({ error: 'invalid_grant' });
    await pass(0);

    expect(keptWhileLoggedIn).toEqual([true]);
    expect(isAuthenticated()).toBe(false);
    const dialog = logoutDialog() as HTMLElement;
    // The page stays under the dialog: the app starts over only when the user confirms.
    expect(routes(locator)).toEqual(['/no_internet_connection', '/alertdialog']);

    fireEvent.click(within(dialog).getByRole('button', { name: 'OK' }));
    await pass(0);
    expect(routes(locator)).toEqual(['/']);
  });
});
