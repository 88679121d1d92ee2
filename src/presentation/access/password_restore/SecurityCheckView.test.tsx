/*
 * Runs the identity check of the password restore from the rendered route down to the demo
 * backend, and judges it by texts, requests and the route stack. A helper opens the screen and
 * collects its fields, and another types the three values; the tests then press a button and wait
 * for the outcome. The demo backend is shared by the whole file, while each test opens its own
 * screen.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { recordRequests } from '../../../../demo-backend/testing/recordRequests';
import { InsuranceNumber } from '../../../domain/models/InsuranceNumber';
import { RouteArguments } from '../../../domain/models/routing/RouteArguments';
import { renderRoute, startDemoBackend } from '../../kit/testing/renderRoute';

const demo = startDemoBackend();

/**
 * Reduces the stack to its names, bottom first, so a test can compare the whole stack and not just
 * the top page.
 */
const routes = (navigator: { stack: readonly { name: string }[] }) => navigator.stack.map(({ name }) => name);

/**
 * The number is optional: without it the route gets no arguments at all, which is the case of a
 * user who arrives with nothing typed.
 */
const open = async (number?: string) => {
  const rendered = await renderRoute('/forgot-pw/security-check', {
    demo,
    args: number === undefined ? [] : [new RouteArguments(new InsuranceNumber(number))],
  });
  // The screens this one leads to are loaded before they are expected, however busy the run.
  await Promise.all(
    (['/login', '/set_password', '/forgot_password_email_verified_view'] as const).map((name) =>
      rendered.navigationService.preload(name),
    ),
  );
  // The queries are bound to this screen, so dialogs have to be looked up through the global
  // screen object instead.
  const page = within(await screen.findByTestId('security_check_screen'));
  return {
    ...rendered,
    page,
    number: page.getByRole('textbox', { name: 'Versichertennummer' }),
    zip: page.getByLabelText('Postleitzahl'),
    date: page.getByLabelText('Geburtsdatum'),
    next: page.getByRole('button', { name: 'Weiter' }),
  };
};

/**
 * The values come in the order number, postal code, date. The date is typed as bare digits, day
 * first: 14031978 stands for 14 March 1978.
 */
const fill = async (
  { user, number, zip, date }: Awaited<ReturnType<typeof open>>,
  [insuranceNumber, postcode, birthDate]: readonly [string, string, string],
) => {
  await user.type(number, insuranceNumber);
  await user.type(zip, postcode);
  await user.type(date, birthDate);
};

describe('SecurityCheckView', () => {
  it('rejects the untouched form without sending or spinning', async () => {
    // Recording starts before the screen opens, so a request sent while opening would be counted
    // as well.
    const requests = recordRequests(demo.server);
    const opened = await open();

    await opened.user.click(opened.next);

    expect(
      await opened.page.findByText(
        'Gib eine gültige Versichertennummer ein. Du findest sie auf der Versichertenkarte.',
      ),
    ).toBeInTheDocument();
    // Staying on the same route shows that the press neither navigated nor opened a dialog route
    // on top.
    expect(opened.locator.resolve('navigationService').navigatorKey.current?.name).toBe(
      '/forgot-pw/security-check',
    );
    expect(opened.next).not.toHaveAttribute('aria-busy', 'true');
    expect(await requests.all()).toHaveLength(0);
    requests.stop();
  });

  it('shows a lower-case number of the argument in capitals', async () => {
    const { number } = await open('a123456780');
    expect(number).toHaveValue('A123456780');
  });

  it('leads a verified user with a confirmed e-mail address to the code request', async () => {
    const opened = await open();
    await fill(opened, ['A123456780', '51147', '14031978']);

    await opened.user.click(opened.next);

    // The list holds a single name, so this also proves that the check screen was replaced and
    // does not lie beneath the code request.
    await waitFor(() => expect(routes(opened.navigator)).toEqual(['/forgot_password_email_verified_view']));
  });

  it('asks a user whose account is bound to another device before registering this one', async () => {
    const opened = await open();
    await fill(opened, ['X123456788', '20259', '01071990']);
    await opened.user.click(opened.next);

    const dialog = await screen.findByRole('alertdialog');
    expect(
      within(dialog).getByText('Die Nutzung deines Accounts ist nur auf einem Gerät möglich'),
    ).toBeInTheDocument();
    await opened.user.click(within(dialog).getByRole('button', { name: 'Dieses Gerät registrieren' }));

    // Neither the dialog nor the check screen may remain on the stack once the user has agreed.
    await waitFor(() => expect(routes(opened.navigator)).toEqual(['/set_password']));
  });

  it('shows unknown person data in a dialog', async () => {
    const opened = await open();
    // Number and date are those of the verified user above; only the postal code differs, 99999 in
    // place of 51147, so the mismatch alone causes the dialog.
    await fill(opened, ['A123456780', '99999', '14031978']);
    await opened.user.click(opened.next);

    const dialog = await screen.findByRole('alertdialog');
    expect(within(dialog).getByText('Ungültige Angaben')).toBeInTheDocument();
    // The button must be usable again after a failure, or the user could not correct the input and
    // retry.
    expect(opened.next).not.toHaveAttribute('aria-busy', 'true');
  });

  // A123456780 passes the validation and travels to the login, while A12345 is too short and the
  // login gets no number.
  it.each([
    ['a valid number', 'A123456780', new InsuranceNumber('A123456780')],
    ['an invalid number', 'A12345', undefined],
  ])('goes back to the login with %s', async (_case, typed, passed) => {
    const { user, number, navigator } = await open();
    await user.type(number, typed);

    await user.click(screen.getByRole('button', { name: 'Zurück' }));

    await waitFor(() => expect(routes(navigator)).toEqual(['/login']));
    const argument = navigator.current?.arguments;
    // The word 'none' keeps two cases apart: arguments that carry undefined, as expected for the
    // invalid number, and no route arguments at all, which would fail.
    expect(argument instanceof RouteArguments ? argument.data : 'none').toEqual(passed);
  });
});
