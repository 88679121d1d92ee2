/*
 * Drives the activation-code screen against the demo backend, from typing to the request sent, the
 * dialog shown and the route reached. `open` renders the route for a user who is not yet verified
 * and returns the code field with the rendered tools. Refusals are arranged by changing the user's
 * letter in the store, by choosing a scenario or by overriding the verify handler, while recorded
 * requests also prove when nothing was sent. `holdUnlock` keeps an answer pending, so that the
 * state during a request can be examined.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it } from 'vitest';
import { recordRequests } from '../../../../demo-backend/testing/recordRequests';
import { DEMO_API_BASE_URL } from '../../../config/settings';
import type { TrackingEvent } from '../../../domain/models/TrackingEvent';
import { Tracker } from '../../../utils/tracker/Tracker';
import { renderRoute, startDemoBackend } from '../../kit/testing/renderRoute';

const demo = startDemoBackend();
const UNVERIFIED = 'X123456788';
const VERIFY_URL = `${DEMO_API_BASE_URL}/users/verify`;
/**
 * Recorded requests are looked up by path, while the handler overrides take the full URL.
 */
const VERIFY_PATH = new URL(VERIFY_URL).pathname;
const NEW_CODE_PATH = new URL(`${DEMO_API_BASE_URL}/users/verificationCode`).pathname;

// The callback outlives the test that sets it, so without this it would go on collecting events
// from later tests.
afterEach(() => Tracker.setTrackingCallback(undefined));

/**
 * Hands out the stored letter itself, so that assigning to its fields changes how the demo backend
 * answers.
 */
const letterOf = (store: typeof demo.store) => {
  const letter = store.data.accounts.find((account) => account.insuranceNumber === UNVERIFIED)?.activation;
  // Stops here if the demo data has no letter, instead of letting a test fail later on an
  // unexpected dialog.
  if (!letter) throw new Error('The demo user has no letter');
  return letter;
};

const open = async (locale: 'de' | 'en' = 'de') => {
  const rendered = await renderRoute('/verification-code', { demo, loggedIn: UNVERIFIED, locale });
  const field = await screen.findByRole('textbox', {
    name: locale === 'de' ? 'Freischaltcode' : 'Activation code',
  });
  return { ...rendered, field };
};

/**
 * Found by test id because the label disappears while a request runs, when a lookup by name would
 * find nothing.
 */
const unlockButton = () => screen.getByTestId('verification_code_input_send_btn');
const dialog = () => screen.findByRole('alertdialog');

describe('VerificationCodeInputView', () => {
  it('unlocks with the code from the letter, sends its nine digits and shows the unlocked features', async () => {
    const requests = recordRequests(demo.server);
    const { user, field, navigator, locator } = await open();
    await user.type(field, '123456789');
    // The mask only changes what is displayed: 123456789 becomes 123-456-789 in the field, and the
    // request checked below carries the bare digits.
    expect(field).toHaveValue('123-456-789');

    await user.click(screen.getByRole('button', { name: 'Freischalten' }));

    expect(
      await screen.findByRole('heading', { name: 'Diese Funktionen sind jetzt für dich verfügbar' }),
    ).toBeInTheDocument();
    // A single entry shows that the result replaced the input screen, so there is no way back to a
    // code already used.
    expect(navigator.stack.map((route) => route.name)).toEqual(['/verification-code-action-result']);
    // Compares the complete list of requests, so sending the code twice would fail too.
    expect((await requests.to(VERIFY_PATH)).map((request) => JSON.parse(request.body))).toEqual([
      { verificationCode: '123456789' },
    ]);
    // The result screen is shown with new tokens that carry the new role.
    expect(locator.resolve('authenticationState').isVerified).toBe(true);
    requests.stop();
  });

  // Letters leave the masked field empty and so get the same message as no input; 12345 leaves
  // five of nine digits and gets the format message.
  it.each([
    ['nothing typed', '', 'Bitte gib deinen Freischaltcode ein.'],
    ['letters only (the mask drops them)', 'abcdef', 'Bitte gib deinen Freischaltcode ein.'],
    ['too few digits', '12345', 'Bitte gib einen gültigen Freischaltcode ein. z.B: 123-456-789.'],
  ])('sends nothing for %s and shows why', async (_case, typed, message) => {
    const requests = recordRequests(demo.server);
    const { user, field } = await open();
    if (typed !== '') await user.type(field, typed);
    await user.click(unlockButton());

    expect(await screen.findByText(message)).toBeInTheDocument();
    expect(field).toHaveAttribute('aria-invalid', 'true');
    // Checked after the message is visible, when the press has been fully handled.
    expect(await requests.to(VERIFY_PATH)).toEqual([]);
    requests.stop();
  });

  it('explains a wrong code with the attempts left; the code stays for correcting it', async () => {
    const { user, field, navigator } = await open();
    // Nine digits pass the check of the field, so the refusal comes from the backend.
    await user.type(field, '111111111');
    await user.click(unlockButton());

    const shown = await dialog();
    expect(within(shown).getByRole('heading', { name: 'Verbleibende Versuche: 2' })).toBeInTheDocument();
    expect(
      within(shown).getByText('Der Code war falsch. Bitte überprüfe die Eingabe des Freischaltcodes.'),
    ).toBeInTheDocument();
    await user.click(within(shown).getByRole('button', { name: 'OK' }));

    await waitFor(() => expect(screen.queryByRole('alertdialog')).not.toBeInTheDocument());
    expect(navigator.current?.name).toBe('/verification-code');
    expect(field).toHaveValue('111-111-111');
    expect(screen.getByRole('button', { name: 'Freischalten' })).toBeInTheDocument();
  });

  // The three cases in which `needsNewCode` is true: attempts used up, attempts not reported,
  // letter expired. All must end in the same two buttons.
  it.each([
    {
      case: 'the last wrong attempt',
      // The wrong code typed below uses up the last attempt, 1 becomes 0, and 0 selects the locked
      // texts.
      arrange: () => (letterOf(demo.store).remainingAttempts = 1),
      title: 'Freischaltcode gesperrt',
      text: 'Du hast deinen Freischaltcode 10-mal falsch eingegeben. Du kannst einfach einen neuen Code anfordern.',
    },
    {
      case: 'a wrong code without attempts from the backend',
      // The answer carries no remainingAttempts. A missing count has to be treated as none left,
      // not shown as a title without a number.
      arrange: () =>
        demo.server.use(
          http.post(VERIFY_URL, () => HttpResponse.json({ error: 'CODE_INCORRECT' }, { status: 400 })),
        ),
      title: 'Freischaltcode gesperrt',
      text: 'Du hast deinen Freischaltcode 10-mal falsch eingegeben. Du kannst einfach einen neuen Code anfordern.',
    },
    {
      case: 'an expired letter',
      // The code typed below is wrong as well, yet the expiry is what the user is told.
      arrange: () => demo.store.setScenario('activationLetterExpired'),
      title: 'Freischaltcode abgelaufen',
      text: 'Dein Code ist älter als 30 Tage. Du kannst einfach einen neuen Code anfordern.',
    },
  ])('offers a new letter after $case, closing the dialog first', async ({ arrange, title, text }) => {
    arrange();
    const { user, field, navigator } = await open();
    await user.type(field, '111111111');
    await user.click(unlockButton());

    const shown = await dialog();
    expect(within(shown).getByRole('heading', { name: title })).toBeInTheDocument();
    expect(within(shown).getByText(text)).toBeInTheDocument();
    // Checks order and number of the buttons: the plain OK of a wrong code with attempts left must
    // not appear here.
    expect(
      within(shown)
        .getAllByRole('button')
        .map((button) => button.textContent),
    ).toEqual(['Code anfordern', 'Abbrechen']);
    await user.click(within(shown).getByRole('button', { name: 'Code anfordern' }));

    expect(await screen.findByRole('heading', { name: 'Ein Brief ist auf dem Weg' })).toBeInTheDocument();
    // If the dialog were still on top when the result replaces the top route, '/verification-code'
    // would remain underneath and the stack would have two entries.
    expect(navigator.stack.map((route) => route.name)).toEqual(['/verification-code-action-result']);
  });

  it('cancelling the new-code offer closes it and keeps the screen', async () => {
    demo.store.setScenario('activationLetterExpired');
    const { user, field, navigator } = await open();
    // This is the code that unlocks in the first test, so the refusal here is due to the expired
    // letter alone.
    await user.type(field, '123456789');
    await user.click(unlockButton());
    await user.click(within(await dialog()).getByRole('button', { name: 'Abbrechen' }));

    await waitFor(() => expect(screen.queryByRole('alertdialog')).not.toBeInTheDocument());
    // Dialogs are routes of their own, so one entry means the dialog is gone and the input screen
    // was not left.
    expect(navigator.stack.map((route) => route.name)).toEqual(['/verification-code']);
  });

  describe('ordering a new letter', () => {
    it('asks first; cancel sends nothing, confirming orders the letter', async () => {
      const requests = recordRequests(demo.server);
      const { user } = await open();
      await user.click(screen.getByRole('button', { name: 'Code anfordern' }));
      const asked = await dialog();
      expect(within(asked).getByRole('heading', { name: 'Freischaltcode anfordern' })).toBeInTheDocument();
      expect(
        within(asked).getByText(
          'Bist du sicher, dass du einen neuen Freischaltcode anfordern willst? Damit wird dein aktueller Freischaltcode sofort ungültig.',
        ),
      ).toBeInTheDocument();
      await user.click(within(asked).getByRole('button', { name: 'Abbrechen' }));
      await waitFor(() => expect(screen.queryByRole('alertdialog')).not.toBeInTheDocument());
      expect(await requests.to(NEW_CODE_PATH)).toEqual([]);

      await user.click(screen.getByRole('button', { name: 'Code anfordern' }));
      // Taken by test id, so that it cannot be confused with the 'Code anfordern' button of the
      // screen behind the dialog.
      await user.click(await screen.findByTestId('requestVerificationCode_btn'));

      expect(await screen.findByRole('heading', { name: 'Ein Brief ist auf dem Weg' })).toBeInTheDocument();
      // One request after both rounds: none from the cancelled one, one from the confirmed one.
      expect(await requests.to(NEW_CODE_PATH)).toHaveLength(1);
      requests.stop();
    });

    it('explains that no further letter may be ordered yet', async () => {
      // With no letters left, the demo backend refuses the order that is confirmed below.
      letterOf(demo.store).lettersLeft = 0;
      const { user, navigator } = await open();
      await user.click(screen.getByRole('button', { name: 'Code anfordern' }));
      await user.click(await screen.findByTestId('requestVerificationCode_btn'));

      const shown = await dialog();
      expect(within(shown).getByRole('heading', { name: 'Anfordern nicht möglich' })).toBeInTheDocument();
      expect(
        within(shown).getByText(
          'Ein neuer Freischaltcode wurde bereits versendet. Das erneute Anfordern ist erst nach 14 Tagen wieder möglich.',
        ),
      ).toBeInTheDocument();
      // Only one dialog is on the stack, so the question was closed before the refusal was shown.
      expect(navigator.stack.map((route) => route.name)).toEqual(['/verification-code', '/alertdialog']);
    });
  });

  describe('while a request runs', () => {
    /** Holds the unlock's answer until `release` is called; records whether the screen was loading by then. */
    const holdUnlock = (isLoading: () => boolean) => {
      let release: () => void = () => undefined;
      // The promise runs its function at once, so `release` already is the resolver when it is
      // returned below.
      const held = new Promise<void>((resolve) => (release = resolve));
      // An object, so that the test sees the changes the handler makes after `holdUnlock` has
      // returned.
      const seen = { loadingAtRequest: undefined as boolean | undefined, requests: 0 };
      demo.server.use(
        http.post(VERIFY_URL, async () => {
          seen.requests += 1;
          // Read when the request arrives and before waiting, so true proves that loading began
          // before the answer.
          seen.loadingAtRequest = isLoading();
          await held;
          return HttpResponse.json({ error: 'CODE_INCORRECT', remainingAttempts: 2 }, { status: 400 });
        }),
      );
      return { seen, release };
    };

    it('spins from the start, ignores further presses of both buttons and ends spinning on the failure', async () => {
      const { user, field, locator } = await open();
      const vm = locator.resolve('verificationCodeInputViewModel');
      // Passed as a function, so that the flag is read when the request arrives and not now, when
      // it is still false.
      const { seen, release } = holdUnlock(() => vm.isLoading);
      await user.type(field, '111111111');
      await user.click(unlockButton());
      // Further presses count only once the first request is pending; pressing earlier would not
      // test the guard reliably.
      await waitFor(() => expect(seen.requests).toBe(1));

      expect(seen.loadingAtRequest).toBe(true);
      // The button is still there but has lost its label to the loading state.
      expect(screen.queryByRole('button', { name: 'Freischalten' })).not.toBeInTheDocument();
      await user.click(unlockButton());
      await user.click(screen.getByTestId('verification_code_input_request_new_code_btn'));
      // Calls the view model directly too, so the test does not depend on the button alone to
      // ignore a second submit.
      act(() => vm.submitVerificationCode());
      // The new-code button normally opens its question, so the absence of a dialog shows that its
      // press was ignored.
      expect(screen.queryByRole('alertdialog')).not.toBeInTheDocument();

      release();
      expect(within(await dialog()).getByRole('heading', { name: 'Verbleibende Versuche: 2' })).toBeVisible();
      // Still one, although the unlock was pressed again and also submitted directly.
      expect(seen.requests).toBe(1);
      // Behind the dialog, the buttons show their labels again.
      expect(unlockButton()).toHaveTextContent('Freischalten');
    });

    it('a visit left while a request ran starts again idle and with an empty field', async () => {
      const { user, field, locator, navigationService } = await open();
      const vm = locator.resolve('verificationCodeInputViewModel');
      const { seen, release } = holdUnlock(() => vm.isLoading);
      await user.type(field, '111111111');
      await user.click(unlockButton());
      await waitFor(() => expect(seen.requests).toBe(1));

      // The route replaces itself while the first answer is held back, so the new visit begins
      // with the old request unfinished.
      act(() => void navigationService.pushReplacementNamed('/verification-code'));
      const again = await screen.findByRole('textbox', { name: 'Freischaltcode' });
      expect(again).toHaveValue('');
      // The visible label means the new visit is not loading, even though the old request is still
      // pending.
      expect(screen.getByRole('button', { name: 'Freischalten' })).toBeInTheDocument();
      // Lets the waiting handler finish, so that no request stays open after the test.
      release();
    });
  });

  it('reports its events and opens the FAQ from the field label', async () => {
    const events: TrackingEvent[] = [];
    Tracker.setTrackingCallback((event) => events.push(event));
    const { user, field } = await open();
    // The field label is a button with the same name as the text box; the role tells the two
    // apart.
    await user.click(screen.getByRole('button', { name: 'Freischaltcode' }));
    expect(await screen.findByTestId('faqs_modal_send_email')).toBeInTheDocument();
    await user.click(screen.getByTestId('faqs_modal_cancel'));

    await user.type(field, '123456789');
    await user.click(unlockButton());
    // Waits until the unlock is through, so the events of the press have been collected before
    // they are compared.
    await screen.findByTestId('verification_code_action_result_screen');

    // Reduced to three fields, and searched rather than compared as a whole, so page views in
    // between do not matter.
    const triples = events.map(({ category, action, name }) => [category, action, name]);
    expect(triples).toContainEqual(['Verification FAQ', 'Clicked', '']);
    expect(triples).toContainEqual(['Activate FSC', 'Clicked', '']);
  });

  it('speaks English', async () => {
    const { user, field } = await open('en');
    expect(screen.getByRole('heading', { name: 'Enter activation code' })).toBeInTheDocument();
    expect(field).toHaveAttribute('placeholder', 'XXX - XXX - XXX');
    // Pressed with an empty field first, which shows the field's own message in English before a
    // backend refusal is tried.
    await user.click(screen.getByRole('button', { name: 'Unlock' }));
    expect(await screen.findByText('Please enter your activation code.')).toBeInTheDocument();

    await user.type(field, '111111111');
    await user.click(screen.getByRole('button', { name: 'Unlock' }));
    const shown = await dialog();
    expect(within(shown).getByRole('heading', { name: 'Remaining attempts: 2' })).toBeInTheDocument();
    expect(
      within(shown).getByText('The code was incorrect. Please check the entered activation code.'),
    ).toBeInTheDocument();
  });
});
