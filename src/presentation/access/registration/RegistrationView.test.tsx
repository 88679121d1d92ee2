/*
 * Runs the registration's person check from the rendered route down to the demo backend, in German
 * and partly in English. A helper opens the screen, loads the follow-up screens and returns the
 * fields under their translated names. The tests type, press and then look at the error texts, the
 * dialogs, the recorded requests and the route stack. The demo backend is shared by the file, and
 * one test overrides its answer for the check.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { recordRequests } from '../../../../demo-backend/testing/recordRequests';
import { DEMO_API_BASE_URL } from '../../../config/settings';
import { InsuranceNumber } from '../../../domain/models/InsuranceNumber';
import { RouteArguments } from '../../../domain/models/routing/RouteArguments';
import { renderRoute, startDemoBackend } from '../../kit/testing/renderRoute';

const demo = startDemoBackend();
/**
 * Only the path is kept, without host and query, so the date of birth in the query has to be
 * checked on its own.
 */
const CHECK_PATH = (number: string) =>
  new URL(`${DEMO_API_BASE_URL}/users/${number}/password/reset`).pathname;

const routes = (navigator: { stack: readonly { name: string }[] }) => navigator.stack.map(({ name }) => name);

/**
 * German is the default; the number is optional, and without it the route gets no arguments.
 */
const open = async (locale: 'de' | 'en' = 'de', number?: string) => {
  const rendered = await renderRoute('/registration', {
    demo,
    locale,
    args: number === undefined ? [] : [new RouteArguments(new InsuranceNumber(number))],
  });
  // The screens this one leads to are loaded before they are expected, however busy the run.
  await Promise.all(
    (['/set_password', '/forgot_password_email_verified_view', '/login'] as const).map((name) =>
      rendered.navigationService.preload(name),
    ),
  );
  const page = within(await screen.findByTestId('registration_screen'));
  const de = locale === 'de';
  // Fields are found by their visible labels, so the locale here must match the one rendered
  // above, or the lookup throws.
  const fields = {
    number: page.getByRole('textbox', { name: de ? 'Versichertennummer' : 'Insurance number' }),
    zip: page.getByLabelText(de ? 'Postleitzahl' : 'Zipcode'),
    date: page.getByLabelText(de ? 'Geburtsdatum' : 'Date of birth'),
    register: page.getByRole('button', { name: de ? 'Registrieren' : 'Register' }),
  };
  return { ...rendered, page, ...fields };
};

describe('RegistrationView', () => {
  // The same eight digits are typed in both languages; the mask adds dots in German and slashes in
  // English, day first in both.
  it.each([
    ['de', '23111985', '23.11.1985'],
    ['en', '23111985', '23/11/1985'],
  ] as const)(
    'checks the person (%s) and opens the password choice above itself',
    async (locale, typed, shown) => {
      const requests = recordRequests(demo.server);
      const { user, number, zip, date, register, navigator } = await open(locale);

      await user.type(number, 'z987654321');
      await user.type(zip, '10115');
      await user.type(date, typed);
      expect(date).toHaveValue(shown);
      await user.click(register);

      // Unlike the identity check of the restore, the registration stays beneath the password
      // screen, so the user can come back to it.
      await waitFor(() => expect(routes(navigator)).toEqual(['/registration', '/set_password']));
      // The number was typed with a small z, yet the request path must hold the capital Z.
      const [check] = await requests.to(CHECK_PATH('Z987654321'));
      // Whatever the mask shows, the date travels as year, month, day: 23.11.1985 and 23/11/1985
      // both become 1985-11-23.
      expect(check.url.searchParams.get('geburtsdatum')).toBe('1985-11-23');
      requests.stop();
    },
  );

  it('checks the untouched form field by field and sends nothing', async () => {
    const requests = recordRequests(demo.server);
    const { user, page, register } = await open();

    await user.click(register);

    expect(
      await page.findByText(
        'Gib eine gültige Versichertennummer ein. Du findest sie auf der Versichertenkarte.',
      ),
    ).toBeInTheDocument();
    // The validation stops at the first field in error, so the empty postal code must not complain
    // yet.
    expect(page.queryByText('Die Postleitzahl darf nicht leer ein.')).not.toBeInTheDocument();
    expect(await requests.all()).toHaveLength(0);
    requests.stop();
  });

  it('shows an invalid postal code and a future date before sending', async () => {
    const requests = recordRequests(demo.server);
    const { user, page, number, zip, date, register } = await open();

    // The number is valid, so the first press gets as far as the empty postal code. Once that is
    // filled, the second press reaches the date, 1 January 2090.
    await user.type(number, 'Z987654321');
    await user.click(register);
    expect(await page.findByText('Die Postleitzahl darf nicht leer ein.')).toBeInTheDocument();
    await user.type(zip, '10115');
    await user.type(date, '01012090');
    await user.click(register);

    expect(await page.findByText('Das Datum darf nicht in der Zukunft liegen.')).toBeInTheDocument();
    expect(await requests.all()).toHaveLength(0);
    requests.stop();
  });

  it('sends once however often "Register" is pressed', async () => {
    // The empty function satisfies the compiler until the promise is built. Its executor runs at
    // once, so release already resolves the promise on the next line.
    let release: () => void = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    demo.server.use(
      http.get(`${DEMO_API_BASE_URL}/users/:number/password/reset`, async () => {
        // The answer is held back until the test releases it, which keeps the request open while
        // the button is pressed a second time.
        await held;
        return HttpResponse.json({ error_code: 'NOT_FOUND' }, { status: 404 });
      }),
    );
    const requests = recordRequests(demo.server);
    const { user, number, zip, date, register, locator } = await open();
    await user.type(number, 'Z987654321');
    await user.type(zip, '10115');
    await user.type(date, '23111985');

    await user.click(register);
    await user.click(register);
    // Read before the release, this proves that the request was still running after both presses;
    // otherwise the count below would say nothing about repeated pressing.
    expect(locator.resolve('registrationViewModel').loading.isLoading).toBe(true);
    release();

    const dialog = await screen.findByRole('alertdialog');
    expect(within(dialog).getByText('Ungültige Angaben')).toBeInTheDocument();
    // Counted after the dialog has appeared, when the answer has been handled and a second request
    // would have been recorded.
    expect(await requests.to(CHECK_PATH('Z987654321'))).toHaveLength(1);
    requests.stop();
  });

  it('offers a person with an account the login or the restore, which goes on by e-mail code', async () => {
    const { user, number, zip, date, register, navigator } = await open();
    await user.type(number, 'A123456780');
    await user.type(zip, '51147');
    await user.type(date, '14031978');
    await user.click(register);

    const dialog = await screen.findByRole('alertdialog');
    expect(within(dialog).getByText('Dieses Gerät ist schon registriert')).toBeInTheDocument();
    expect(within(dialog).getByRole('button', { name: 'Login' })).toBeInTheDocument();
    await user.click(within(dialog).getByRole('button', { name: 'Passwort zurücksetzen' }));

    // The dialog is gone and the code request lies above the registration, which stays on the
    // stack.
    await waitFor(() =>
      expect(routes(navigator)).toEqual(['/registration', '/forgot_password_email_verified_view']),
    );
  });

  it('prefills the number and leads to the login with it; leaving empties the fields', async () => {
    const { user, number, navigator, locator } = await open('de', 'Z987654321');
    expect(number).toHaveValue('Z987654321');

    await user.click(screen.getByRole('button', { name: 'Bereits registriert? Hier einloggen' }));

    // The login replaces the registration here, so the stack does not grow when the user switches
    // between the two.
    await waitFor(() => expect(routes(navigator)).toEqual(['/login']));
    const login = navigator.current?.arguments;
    // If the login had no route arguments, the left side would be false and the comparison would
    // fail.
    expect(login instanceof RouteArguments && login.data).toEqual(new InsuranceNumber('Z987654321'));
    // The view model is read after the screen was left, so the empty text shows that the typed
    // number does not linger there.
    expect(locator.resolve('registrationViewModel').form.insuranceNumberController.text).toBe('');
  });
});
