/*
 * Walks through the password restore by e-mail against the demo backend, from requesting a code to
 * leaving its input. `openRequest` seeds the restore state and shows the request page; `openInput`
 * builds on it by pressing the button, so the input is reached the way a user reaches it. The
 * tests then compare the navigator's stack, the dialogs shown and the requests recorded.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { recordRequests } from '../../../../demo-backend/testing/recordRequests';
import { DEMO_API_BASE_URL } from '../../../config/settings';
import { InsuranceNumber } from '../../../domain/models/InsuranceNumber';
import { renderRoute, startDemoBackend } from '../../kit/testing/renderRoute';

const demo = startDemoBackend();
const VERIFIED = 'A123456780';
/**
 * Only the path is kept, since that is what the request recorder is asked for.
 */
const VERIFY_PATH = new URL(`${DEMO_API_BASE_URL}/users/${VERIFIED}/password/email-code/verify`).pathname;

const routes = (navigator: { stack: readonly { name: string }[] }) => navigator.stack.map(({ name }) => name);

/** The code request of the verified demo user, after the security check held the person. */
const openRequest = async () => {
  const rendered = await renderRoute('/forgot_password_email_verified_view', { demo });
  // The screens this one leads to are loaded before they are expected, however busy the run.
  await Promise.all(
    (['/login', '/set_password', '/email_verification_input_code_view'] as const).map((name) =>
      rendered.navigationService.preload(name),
    ),
  );
  // Awaited before the button is used, because the page itself takes no person and relies on this
  // state. Months count from zero in `Date`, so 2 is March and the date is 14 March 1978.
  await rendered.locator
    .resolve('passwordRestoreState')
    .initiateFlow(new Date(1978, 2, 14), new InsuranceNumber(VERIFIED), '51147');
  const request = await screen.findByRole('button', { name: 'Bestätigungscode anfordern' });
  return { ...rendered, request };
};

/** The code input, reached by requesting a code. */
const openInput = async () => {
  const opened = await openRequest();
  await opened.user.click(opened.request);
  // Queries are limited to the input page, so a button of the same name elsewhere in the document
  // cannot be picked up.
  const page = within(await screen.findByTestId('email_code_input_screen'));
  return {
    ...opened,
    page,
    field: page.getByLabelText('Bestätigungscode'),
    next: page.getByRole('button', { name: 'Weiter' }),
  };
};

describe('ForgotPasswordEmailVerifiedInfoView', () => {
  it('requests a code and opens its input in place of itself', async () => {
    const { navigator } = await openInput();
    expect(routes(navigator)).toEqual(['/email_verification_input_code_view']);
  });

  it('leads back to the login when no further code may be requested today', async () => {
    const { user, request, store, navigator } = await openRequest();
    // Fills in a day's worth of requests before the press, so the next request meets the limit.
    // The entry has to be written after `openRequest` and before the click.
    store.data.emailCodes[VERIFIED] = {
      deviceId: '',
      requests: 3,
      code: '123456',
      expiresAt: Date.now(),
      attemptsLeft: 0,
      verified: false,
    };

    await user.click(request);
    const dialog = await screen.findByRole('alertdialog');
    expect(within(dialog).getByText('Maximum erreicht')).toBeInTheDocument();
    // OK is more than a dismissal here: for this failure the view model gives the button a way
    // back to the login.
    await user.click(within(dialog).getByRole('button', { name: 'OK' }));

    await waitFor(() => expect(routes(navigator)).toEqual(['/login']));
  });

  it('cannot be left by the system back', async () => {
    const { navigator } = await openRequest();
    act(() => void navigator.maybePop());
    expect(routes(navigator)).toEqual(['/forgot_password_email_verified_view']);
  });
});

describe('EmailCodeInputView', () => {
  it('shows six digits in two groups, sends them without the hyphen and opens the password choice', async () => {
    // Recording starts before the page is opened, so that the verification cannot be missed.
    const requests = recordRequests(demo.server);
    const { user, field, next, navigator } = await openInput();

    await user.type(field, '123456');
    // The mask adds the hyphen while typing: 123456 is shown as 123-456.
    expect(field).toHaveValue('123-456');
    await user.click(next);

    await waitFor(() => expect(routes(navigator)).toEqual(['/set_password']));
    const [verify] = await requests.to(VERIFY_PATH);
    // The body carries the bare digits, which shows that the hyphen belongs to the display alone.
    expect(JSON.parse(verify.body)).toMatchObject({ code: '123456' });
    requests.stop();
  });

  it.each([
    ['', 'Bitte gib einen gültigen Code ein.'],
    ['123', 'Bitte gib einen gültigen Code ein. z.B: 123-456.'],
  ])('refuses the code "%s" without sending', async (typed, message) => {
    const requests = recordRequests(demo.server);
    const { user, page, field, next } = await openInput();

    // In the empty case nothing is typed, so the untouched field is what gets checked.
    if (typed) await user.type(field, typed);
    await user.click(next);

    expect(await page.findByText(message)).toBeInTheDocument();
    // Validation comes before the loading state, so a refused code must not leave the button
    // spinning.
    expect(next).not.toHaveAttribute('aria-busy', 'true');
    expect(await requests.to(VERIFY_PATH)).toHaveLength(0);
    requests.stop();
  });

  it('keeps a wrong code for correction, and after the last attempt leads back to the login', async () => {
    const { user, field, next, navigator } = await openInput();
    await user.type(field, '999999');

    await user.click(next);
    let dialog = await screen.findByRole('alertdialog');
    expect(within(dialog).getByText('Falsche Eingabe')).toBeInTheDocument();
    await user.click(within(dialog).getByRole('button', { name: 'OK' }));
    // Closing the dialog keeps the input, so the next two presses send the same wrong code again
    // without retyping.
    expect(field).toHaveValue('999-999');

    await user.click(next);
    await user.click(within(await screen.findByRole('alertdialog')).getByRole('button', { name: 'OK' }));
    // This is the third wrong attempt, and it brings a different dialog whose OK leads to the
    // login instead of back to the field.
    await user.click(next);
    dialog = await screen.findByRole('alertdialog');
    expect(within(dialog).getByText('Bestätigungscode abgelaufen')).toBeInTheDocument();
    await user.click(within(dialog).getByRole('button', { name: 'OK' }));

    await waitFor(() => expect(routes(navigator)).toEqual(['/login']));
  });

  it('closes towards the login', async () => {
    const { user, page, navigator } = await openInput();
    await user.click(page.getByRole('button', { name: 'Schließen' }));
    await waitFor(() => expect(routes(navigator)).toEqual(['/login']));
  });
});
