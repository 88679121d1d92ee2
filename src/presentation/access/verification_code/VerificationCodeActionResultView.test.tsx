/*
 * Runs the result screen through its route against the demo backend, for one user with an e-mail
 * contact and one without. openResult prepares the language, the account and the route argument,
 * renders the screen and returns once the loading overlay is gone, so that a test can look at the
 * buttons at once. The tracking callback collects page views in the shared `views` list, which
 * tells the tests what result was reported. Later tests follow the ways out of the screen and a
 * failed read of the contacts.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it } from 'vitest';
import { unlockAccount } from '../../../../demo-backend/testing/loggedInAs';
import { DEMO_API_BASE_URL } from '../../../config/settings';
import { Contact } from '../../../domain/models/Contact';
import { RouteArguments } from '../../../domain/models/routing/RouteArguments';
import type { TrackingEvent } from '../../../domain/models/TrackingEvent';
import { lookupAppLocalizations, setL10n } from '../../../l10n/AppLocalizations';
import { MailInputScreenArguments } from '../../../navigation/arguments/MailInputScreenArguments';
import { VerificationCodeActionArguments } from '../../../navigation/arguments/VerificationCodeActionArguments';
import { Tracker } from '../../../utils/tracker/Tracker';
import { loadScreenModules } from '../../kit/testing/loadScreenModules';
import { renderRoute, startDemoBackend } from '../../kit/testing/renderRoute';

// The screens the tests open arrive while the file is collected, not inside its first test.
await loadScreenModules('/verification-code-action-result', '/home', '/mail_input', '/error');

const demo = startDemoBackend();
/**
 * The two users differ in whether the contacts read finds an e-mail address, which decides the
 * postbox offer after an unlock.
 */
const WITH_EMAIL = 'A123456780';
const WITHOUT_EMAIL = 'X123456788';

const views: string[] = [];
Tracker.setTrackingCallback((event: TrackingEvent) => {
  // Events with an action, such as the 'Clicked' of the postbox button, are left out, so the list
  // holds page views only.
  if (event.action === undefined) views.push(event.category);
});
afterEach(() => {
  // Emptied in place because the callback keeps pushing to this same array. Without it, toContain
  // could pass on a view reported in an earlier test.
  views.length = 0;
});

/** The result screen as the input screen opens it, for a user whose account is unlocked. */
const openResult = async (
  insuranceNumber: string,
  action: 'unlock' | 'requestNewCode',
  locale: 'de' | 'en' = 'de',
) => {
  // Title and list texts reach the screen through the argument, so the language is set before the
  // argument is built.
  setL10n(lookupAppLocalizations(locale));
  // Done before rendering, so that the screen's read of the contacts meets an account that is
  // already unlocked.
  if (action === 'unlock') unlockAccount(demo.store, insuranceNumber);
  const argument =
    action === 'unlock'
      ? VerificationCodeActionArguments.unlock()
      : VerificationCodeActionArguments.requestNewCode();
  const rendered = await renderRoute('/verification-code-action-result', {
    demo,
    loggedIn: insuranceNumber,
    locale,
    args: [argument],
  });
  // The screens this one leads to are loaded before they are expected, however busy the run.
  await Promise.all(
    (['/home', '/mail_input'] as const).map((name) => rendered.navigationService.preload(name)),
  );
  // For an unlock the overlay stays until the contacts have been handled; for a letter it is not
  // raised. Without this wait, a missing postbox button could simply mean that the contacts are
  // still on their way.
  await waitFor(() => expect(screen.queryByTestId('blurred-loading-overlay')).not.toBeInTheDocument());
  return rendered;
};

/**
 * A query rather than a get, since several tests expect the button to be absent and a get would
 * throw.
 */
const postboxButton = () => screen.queryByTestId('unlockPostboxButtonVerificationCodeActionResultView');
const continueButton = () => screen.getByTestId('continueButtonVerificationCodeActionResultView');

describe('VerificationCodeActionResultView', () => {
  it('after unlocking offers the digital postbox to a user without an e-mail address', async () => {
    await openResult(WITHOUT_EMAIL, 'unlock');

    expect(
      screen.getByRole('heading', { name: 'Diese Funktionen sind jetzt für dich verfügbar' }),
    ).toBeInTheDocument();
    // Compares the whole list in order, so an additional or missing feature fails as well.
    expect(screen.getAllByRole('listitem').map((item) => item.textContent)).toEqual([
      'Persönliche Daten im Profil sichtbar',
      'Gesendete Nachrichten im Postfach sichtbar',
      'Ersatzbescheinigung für deine elektronische Gesundheitskarte als PDF herunterladen',
    ]);
    expect(postboxButton()).toHaveTextContent('Digitales Postfach freischalten');
    expect(continueButton()).toHaveTextContent('Weiter in die App');
    expect(continueButton()).toHaveClass('vav-button--secondary');
    expect(views).toContain('Verification Code: Unlock Succeeded');
  });

  it('after unlocking offers only the way into the app to a user with an e-mail address', async () => {
    await openResult(WITH_EMAIL, 'unlock');

    expect(postboxButton()).not.toBeInTheDocument();
    expect(continueButton()).toHaveClass('vav-button--primary');
    expect(views).toContain('Verification Code: Unlock Succeeded Email Verified');
  });

  it.each([
    [
      'de',
      'Ein Brief ist auf dem Weg',
      'Aus Datenschutzgründen erhältst du per Brief einen neuen Freischaltcode.\n\nBis dahin kannst du die App eingeschränkt nutzen, zum Beispiel kannst du Dokumente einreichen.',
      'Weiter in die App',
    ],
    [
      'en',
      'A letter is on the way',
      'To protect your privacy, you will receive a new activation code by letter.\nUntil then, you can use the app to a limited extent, for example you can submit documents.',
      'Continue into the app',
    ],
  ] as const)('after ordering a letter (%s) says it is on the way', async (locale, title, text, next) => {
    await openResult(WITHOUT_EMAIL, 'requestNewCode', locale);

    expect(screen.getByRole('heading', { name: title })).toBeInTheDocument();
    // The line breaks count here: the German text has a blank line between its sentences, the
    // English one a single break. The singular query also fails if the list has more than one
    // item.
    expect(screen.getByRole('listitem').textContent).toBe(text);
    expect(postboxButton()).not.toBeInTheDocument();
    expect(continueButton()).toHaveTextContent(next);
    expect(views).toContain('Verification Code: Letter On Its Way');
  });

  // Enters the same route twice with different action types. The view model's init clears what the
  // unlock found, and a letter order reads no contacts that could set it again.
  it('does not offer the postbox of an earlier unlock after ordering a letter', async () => {
    const { navigationService } = await openResult(WITHOUT_EMAIL, 'unlock');
    expect(postboxButton()).toBeInTheDocument();

    act(
      () =>
        void navigationService.pushReplacementNamed(
          '/verification-code-action-result',
          VerificationCodeActionArguments.requestNewCode(),
        ),
    );

    // Waiting for the new heading first makes sure the button checks below look at the second
    // result and not at the one being replaced.
    expect(await screen.findByRole('heading', { name: 'Ein Brief ist auf dem Weg' })).toBeInTheDocument();
    expect(postboxButton()).not.toBeInTheDocument();
    expect(continueButton()).toHaveClass('vav-button--primary');
  });

  it('cannot be left by back; the way into the app leaves only the home screen', async () => {
    const { user, navigator } = await openResult(WITH_EMAIL, 'unlock');
    act(() => void navigator.maybePop());
    expect(navigator.current?.name).toBe('/verification-code-action-result');

    await user.click(continueButton());

    // The view model keeps no earlier route when it opens the home screen, so the stack must be
    // exactly this one entry.
    await waitFor(() => expect(navigator.stack.map((route) => route.name)).toEqual(['/home']));
    expect(navigator.current?.arguments).toEqual(new RouteArguments('home'));
  });

  it('leads to the e-mail input with an empty contact and a way back', async () => {
    const { user, navigator } = await openResult(WITHOUT_EMAIL, 'unlock');
    await user.click(postboxButton() as HTMLElement);

    await waitFor(() => expect(navigator.current?.name).toBe('/mail_input'));
    const empty = new Contact({ type: 'UNKNOWN', status: 'UNKNOWN', contact: '', id: '' });
    expect(navigator.current?.arguments).toEqual(
      new RouteArguments(new MailInputScreenArguments(empty, true)),
    );
    // The input is pushed on top instead of replacing the result, which is what gives the user
    // something to go back to.
    expect(navigator.stack.map((route) => route.name)).toEqual([
      '/verification-code-action-result',
      '/mail_input',
    ]);
  });

  it('shows a failed read of the contacts on the failure screen and still offers the postbox', async () => {
    // Has to be in place before the screen opens, because the contacts are requested as soon as it
    // does. HttpResponse.error() stands for a broken connection, not for an HTTP error status.
    demo.server.use(http.get(`${DEMO_API_BASE_URL}/profiles/contacts`, () => HttpResponse.error()));
    const { navigator } = await openResult(WITH_EMAIL, 'unlock');

    await waitFor(() => expect(navigator.current?.name).toBe('/error'));
    // This user does have an e-mail address. The offer is switched on only in onContacts, so after
    // the failed read the listener is still called, with contacts that hold no e-mail.
    expect(postboxButton()).toBeInTheDocument();
  });
});
