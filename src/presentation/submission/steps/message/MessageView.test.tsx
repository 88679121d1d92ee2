/*
 * Exercises the message step in a workflow that begins with it, covering required and optional
 * messages, the length limit, saving and the link to customer service. openMessage returns the
 * text field along with the view, and savedMessage reads the stored item, which is undefined when
 * there is none. The submission type decides the rule: sonstige_rechnung requires a message,
 * sonstiger_antrag does not.
 */
import { screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { RouteArguments } from '../../../../domain/models/routing/RouteArguments';
import { renderRoute, startDemoBackend } from '../../../kit/testing/renderRoute';
import { startWorkflow } from '../../../kit/workflow/testing/startWorkflow';

const demo = startDemoBackend();

/** A workflow that starts with the message: the demo user who is not verified has no person step. */
const openMessage = async (submissionType: string, locale: 'de' | 'en' = 'de') => {
  // This login matters: a user with a person step would not land on the message first, and the
  // wait for the route below would fail.
  const view = await renderRoute('/home', { demo, locale, loggedIn: 'X123456788' });
  const started = await startWorkflow(view, submissionType);
  await waitFor(() => expect(view.navigator.current?.name).toBe('/input_message'));
  const field = await screen.findByRole('textbox');
  return { ...view, ...started, field };
};

const savedMessage = (view: Awaited<ReturnType<typeof openMessage>>) =>
  view.submissionState.newSubmission.einreichungsdaten.getValue('message');

describe('MessageView', { timeout: 20_000 }, () => {
  it.each([
    ['de', 'Weiter', 'Bitte beschreibe dein Anliegen.'],
    ['en', 'Continue', 'Please describe your request.'],
  ] as const)('in %s a required message left blank is refused', async (locale, next, message) => {
    const view = await openMessage('sonstige_rechnung', locale);
    expect(screen.queryByText('(optional)')).toBeNull();
    // Two spaces instead of nothing show that blanks do not count as a message.
    await view.user.type(view.field, '  ');
    await view.user.click(screen.getByRole('button', { name: next }));
    expect(await screen.findByText(message)).toBeInTheDocument();
    expect(view.navigator.current?.name).toBe('/input_message');
  });

  it('an optional message may stay empty and adds nothing to the submission', async () => {
    const view = await openMessage('sonstiger_antrag');
    expect(screen.getByText('(optional)')).toBeInTheDocument();
    await view.user.click(screen.getByRole('button', { name: 'Weiter' }));
    await waitFor(() => expect(view.navigator.current?.name).toBe('/attachment_selection'));
    // The empty text removes the item instead of storing an empty string, so the value is
    // undefined.
    expect(savedMessage(view)).toBeUndefined();
  });

  it('a message longer than 2400 characters is refused without a visible text', async () => {
    const view = await openMessage('sonstige_rechnung');
    await view.user.click(view.field);
    // One character over the limit, pasted in a single step. The field keeps all 2401 characters
    // instead of cutting the text, so the refusal comes from validation.
    await view.user.paste('x'.repeat(2401));
    await view.user.click(screen.getByRole('button', { name: 'Weiter' }));
    // The error shows only as the invalid state of the field and in the counter; the route stays
    // the same.
    expect(view.field).toHaveAttribute('aria-invalid', 'true');
    expect(screen.getByTestId('inputMessageCounter')).toHaveTextContent('2401/2400 Zeichen');
    expect(view.navigator.current?.name).toBe('/input_message');
  });

  it('saves the trimmed message; a message deleted on a later visit is taken out of the submission', async () => {
    const view = await openMessage('sonstiger_antrag');
    await view.user.type(view.field, '  Neue Adresse ab Mai  ');
    await view.user.click(screen.getByRole('button', { name: 'Weiter' }));
    await waitFor(() => expect(view.navigator.current?.name).toBe('/attachment_selection'));
    // The spaces at both ends are removed on saving, not while typing.
    expect(savedMessage(view)).toBe('Neue Adresse ab Mai');

    await view.user.click(screen.getAllByTestId('backButton').at(-1)!);
    await waitFor(() => expect(view.navigator.current?.name).toBe('/input_message'));
    // Both message pages are mounted now. The hidden option includes the covered one, and the
    // destructuring skips it to take the second field, which is on top.
    const [, field] = screen.getAllByRole('textbox', { hidden: true });
    // The saved text has to be back before the field is cleared; a restore that came later could
    // fill it again.
    await waitFor(() => expect(field).toHaveValue('Neue Adresse ab Mai'));
    await view.user.clear(field);
    await view.user.click(screen.getAllByRole('button', { name: 'Weiter' }).at(-1)!);

    await waitFor(() => expect(view.navigator.current?.name).toBe('/attachment_selection'));
    // Saving the emptied field must delete the item from the first visit. Merely skipping the save
    // would leave "Neue Adresse ab Mai" in the submission.
    expect(savedMessage(view)).toBeUndefined();
  });

  it('"Kundenservice." opens the contact page in place of the workflow, without the leave dialog', async () => {
    const view = await openMessage('sonstige_rechnung');
    await view.user.type(view.field, 'Etwas');
    await view.user.click(screen.getByRole('button', { name: 'Kundenservice.' }));
    // Only the home route is left, although "Etwas" was typed and not saved.
    await waitFor(() => expect(view.navigator.stack.map((route) => route.name)).toEqual(['/home']));
    // The argument tells the home route to show the contact page; the route name alone would not.
    expect(view.navigator.current?.arguments).toEqual(new RouteArguments('contact'));
  });
});
