/*
 * Drives the password screen through rendered routes against the demo backend, so view, view
 * model, account state and navigation are tested together. The open helper brings the screen up
 * for an operation and returns its fields, save button and view model; holdRegistration freezes
 * the request so that the state in between can be observed. The cases cover the way through to
 * login, the live checklist, refused input, double sending, going back and what is forgotten on
 * leaving.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { recordRequests } from '../../../../demo-backend/testing/recordRequests';
import { DEMO_API_BASE_URL } from '../../../config/settings';
import { RouteArguments } from '../../../domain/models/routing/RouteArguments';
import type { SetPasswordOperationType } from '../../../domain/models/SetPasswordOperationType';
import { SetPasswordArguments } from '../../../navigation/arguments/SetPasswordArguments';
import { renderRoute, startDemoBackend } from '../../kit/testing/renderRoute';

const demo = startDemoBackend();
const PASSWORD = 'Neues-Passwort-9';
/**
 * Only the path, since the recorded requests are looked up by path and not by full address.
 */
const USERS_PATH = new URL(`${DEMO_API_BASE_URL}/users`).pathname;

/**
 * The set-password screen: for a registration pushed by the registration screen after the person check of
 * a person who may register; for a restore on top of another screen.
 */
const open = async (operation: SetPasswordOperationType = 'registration') => {
  const base = operation === 'registration' ? '/registration' : '/forgot_password';
  const rendered = await renderRoute(base, { demo });
  // Nothing is pushed here by hand: the registration view model below listens for the verified
  // person and opens the password screen itself.
  if (operation === 'registration')
    await rendered.locator.resolve('accountState').verifyPerson('23.11.1985', 'Z987654321', '10115');
  else
    act(
      () =>
        void rendered.navigationService.pushNamed(
          '/set_password',
          new RouteArguments(new SetPasswordArguments(operation)),
        ),
    );
  // Waiting for the form covers both ways in, as the screen appears only after the push has been
  // processed.
  const page = within(await screen.findByTestId('set_password_form'));
  const password = page.getByLabelText('Passwort wählen');
  const repeat = page.getByLabelText('Passwort wiederholen');
  const save = page.getByRole('button', { name: 'Passwort speichern' });
  return { ...rendered, page, password, repeat, save, vm: rendered.locator.resolve('setPasswordViewModel') };
};

/** Holds the registration request until the returned release is called. */
const holdRegistration = () => {
  // The promise executor runs at once and replaces this placeholder, so the function returned
  // below is already the real resolver.
  let release: () => void = () => {};
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  demo.server.use(
    http.post(`${DEMO_API_BASE_URL}/users`, async () => {
      await held;
      // The held request ends in a 503 on purpose: the failure dialog then marks the end of
      // sending while the screen stays open.
      return HttpResponse.json({ error: 'SERVICE_UNAVAILABLE' }, { status: 503 });
    }),
  );
  return release;
};

const routes = (navigator: { stack: readonly { name: string }[] }) => navigator.stack.map(({ name }) => name);

describe('SetPasswordView', () => {
  it('registers with the new password, logs in and leaves every route behind', async () => {
    const { user, password, repeat, save, navigator, store, locator } = await open();

    await user.type(password, PASSWORD);
    await user.type(repeat, PASSWORD);
    await user.click(save);

    // Registration, login and navigation run one after the other in the background, so the route
    // change is awaited before the rest is checked.
    await waitFor(() => expect(routes(navigator)).not.toContain('/set_password'));
    expect(routes(navigator)).not.toContain('/registration');
    expect(store.data.accounts.find((account) => account.insuranceNumber === 'Z987654321')?.password).toBe(
      PASSWORD,
    );
    // This shows that the login really followed the registration, not just that the account was
    // stored.
    expect(locator.resolve('localAuthenticationDataSource').insuranceNumber).toBe('Z987654321');
    expect(locator.resolve('setPasswordViewModel').passwordController.text).toBe('');
  });

  it('ticks the rules as they are met and hides the list when all are', async () => {
    const { user, password } = await open();
    // Counts the checklist rows, not the rules: upper and lower case share a row, so five rules
    // give at most four ticks.
    const rows = () =>
      screen.getByTestId('password_requirements').querySelectorAll('li[data-met="true"]').length;

    await user.type(password, 'abc');
    // 'abc' meets the lower case rule, yet its row stays open without a capital letter.
    expect(rows()).toBe(0);
    await user.type(password, 'D1');
    // 'abcD1' now has both cases and a digit, which makes two rows; it has 5 characters and no
    // special one.
    expect(rows()).toBe(2);
    await user.type(password, '-xyz');
    // 'abcD1-xyz' adds the hyphen and reaches 9 characters, so all four rows are met and the list
    // is hidden.
    expect(rows()).toBe(4);
    expect(screen.getByTestId('password_requirements').parentElement).toHaveAttribute('aria-hidden', 'true');
  });

  // The cases follow the checking order: first the password field, then the repetition, which is
  // first empty and then different.
  it.each([
    ['nothing typed', '', '', 'Bitte gib dein Passwort ein.'],
    ['a weak password', 'abc', 'abc', 'Das Passwort entspricht nicht den Mindestanforderungen.'],
    ['no repetition', PASSWORD, '', 'Das Feld darf nicht leer sein.'],
    ['a different repetition', PASSWORD, `${PASSWORD}x`, 'Die Passwörter stimmen nicht überein.'],
  ])('refuses %s without sending', async (_case, first, second, message) => {
    const requests = recordRequests(demo.server);
    const { user, password, repeat, save } = await open();

    // An empty text means the field is left untouched.
    if (first) await user.type(password, first);
    if (second) await user.type(repeat, second);
    await user.click(save);

    expect(await screen.findByText(message)).toBeInTheDocument();
    // A message alone would not prove that nothing was sent, so the recorded requests are checked
    // as well.
    expect(await requests.to(USERS_PATH)).toHaveLength(0);
    requests.stop();
  });

  it('sends once however often save is pressed, and blocks going back only while it sends', async () => {
    const release = holdRegistration();
    const requests = recordRequests(demo.server);
    const { user, password, repeat, save, navigator, vm } = await open();
    await user.type(password, PASSWORD);
    await user.type(repeat, PASSWORD);

    await user.click(save);
    await user.click(save);

    // The request is still held at this point, so loading cannot have ended yet.
    await waitFor(() => expect(vm.loading.isLoading).toBe(true));
    expect(screen.getByTestId('app_bar_back')).toBeDisabled();
    // The disabled arrow covers only the app bar; this tries the other way back, through the
    // navigator.
    act(() => void navigator.maybePop());
    expect(routes(navigator)).toContain('/set_password');

    release();
    expect(await screen.findByRole('alertdialog')).toBeInTheDocument();
    // Counted after the dialog has appeared, when both presses have had their effect.
    expect(await requests.to(USERS_PATH)).toHaveLength(1);
    requests.stop();
  });

  it('lets the user go back while idle and forgets the typed passwords', async () => {
    const { user, password, repeat, navigator, vm } = await open();
    await user.type(password, PASSWORD);
    await user.type(repeat, PASSWORD);

    act(() => void navigator.maybePop());

    await waitFor(() => expect(routes(navigator)).toEqual(['/registration']));
    // The view model is read after the page has gone, which shows that cleanUp emptied its
    // controllers.
    expect(vm.passwordController.text).toBe('');
    expect(vm.confirmPasswordController.text).toBe('');
  });

  it('keeps the checked person while the screen is shown and forgets it once the screen is left', async () => {
    const { navigator, locator } = await open();
    const accountState = locator.resolve('accountState');
    // Placed twice like every page under development React, the screen still registers the person checked.
    await act(() => Promise.resolve());
    expect(accountState.verifiedInsuranceNumber?.value).toBe('Z987654321');

    act(() => void navigator.maybePop());

    // The number is dropped some time after the pop and not within it, hence the waiting.
    await waitFor(() => expect(accountState.verifiedInsuranceNumber).toBeUndefined());
  });

  it('cannot be left by the system back in the restore by e-mail code', async () => {
    // The restore is idle here, so it is the operation type and not a running request that blocks
    // going back.
    const { navigator } = await open('changePasswordEmailCode');

    act(() => void navigator.maybePop());

    expect(routes(navigator)).toEqual(['/forgot_password', '/set_password']);
  });
});
