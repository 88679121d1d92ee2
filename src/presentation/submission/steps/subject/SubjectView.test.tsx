/*
 * Types into the subject step and checks what is shown, which route is on top and what the
 * submission holds under 'subject'. Each case goes through openSubject, which starts the workflow
 * from the home screen and returns the text field together with the navigator and the submission
 * state. The refused texts must leave the route unchanged, while an accepted one must lead on to
 * the choice of the person.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderRoute, startDemoBackend } from '../../../kit/testing/renderRoute';
import { startWorkflow } from '../../../kit/workflow/testing/startWorkflow';

const demo = startDemoBackend();

/** An own request, started from the other-requests list, with `prefilled` as the search text. */
const openSubject = async (locale: 'de' | 'en' = 'de', prefilled?: string) => {
  const view = await renderRoute('/home', { demo, locale, loggedIn: 'A123456780' });
  const started = await startWorkflow(view, 'sonstige_anliegen', '/other_concern_screen');
  // The view model reads this value while it restores its state, so it is set before the subject
  // page is awaited.
  started.submissionState.prefilledSubject = prefilled;
  await waitFor(() => expect(view.navigator.current?.name).toBe('/subject_screen'));
  const field = await screen.findByRole('textbox');
  return { ...view, ...started, field };
};

const continueLabel = { de: 'Weiter', en: 'Continue' } as const;

describe('SubjectView', { timeout: 20_000 }, () => {
  it.each([
    ['de', '   ', 'Bitte gib ein Anliegen ein.'],
    ['en', '   ', 'Please enter a subject.'],
  ] as const)('in %s a blank subject is refused with its message', async (locale, text, message) => {
    const { user, field, navigator } = await openSubject(locale);
    // Three blanks are far below the limit of 40, so the refusal comes from the blank text and not
    // from its length.
    await user.type(field, text);
    await user.click(screen.getByRole('button', { name: continueLabel[locale] }));
    expect(await screen.findByText(message)).toBeInTheDocument();
    expect(navigator.current?.name).toBe('/subject_screen');
  });

  // Both texts are 41 long. The second one shows that a trailing blank counts and is not trimmed
  // away to reach 40.
  it.each([
    ['41 characters', 'a'.repeat(41)],
    ['40 characters and a trailing blank', `${'a'.repeat(40)} `],
  ])('%s are refused without a visible text, the counter in the error colour', async (_, text) => {
    const { user, field, navigator, submissionState } = await openSubject();
    await user.type(field, text);
    await user.click(screen.getByRole('button', { name: 'Weiter' }));
    expect(field).toHaveAttribute('aria-invalid', 'true');
    const counter = screen.getByTestId('inputSubjectCounter');
    // The field keeps the surplus character instead of cutting it off, so the counter reads "41/40
    // Zeichen" here.
    expect(counter).toHaveTextContent(`${text.length}/40 Zeichen`);
    expect(counter).toHaveClass('vav-steps__counter--over');
    expect(navigator.current?.name).toBe('/subject_screen');
    expect(submissionState.newSubmission.einreichungsdaten.getValue('subject')).toBeUndefined();
  });

  it('takes 40 characters as typed and moves on to the person', async () => {
    const { user, field, navigator, submissionState } = await openSubject('en');
    // One leading blank and 39 letters make exactly 40, the longest text allowed; the blank must
    // still be there in the saved value.
    const subject = ` ${'b'.repeat(39)}`;
    await user.type(field, subject);
    expect(screen.getByTestId('inputSubjectCounter')).toHaveTextContent('40/40 Characters');
    await user.click(screen.getByRole('button', { name: 'Continue' }));
    await waitFor(() => expect(navigator.current?.name).toBe('/insuree_selection_screen'));
    expect(submissionState.newSubmission.einreichungsdaten.getValue('subject')).toBe(subject);
  });

  it('offers the search text until a subject was saved, then the saved one', async () => {
    const view = await openSubject('de', 'Zahnspange');
    await waitFor(() => expect(view.field).toHaveValue('Zahnspange'));

    await view.user.clear(view.field);
    // The new text differs from the proposal, so the field shows on return which of the two won.
    await view.user.type(view.field, 'Brille');
    await view.user.click(screen.getByRole('button', { name: 'Weiter' }));
    await waitFor(() => expect(view.navigator.current?.name).toBe('/insuree_selection_screen'));
    // The first subject page stays in the stack below this second one, which is why the query
    // further down needs `hidden: true` to reach both fields.
    act(() => void view.navigationService.pushNamed('/subject_screen'));
    await waitFor(() => expect(view.navigator.current?.name).toBe('/subject_screen'));

    // Both pages of the step show the saved subject.
    await waitFor(() =>
      screen
        .getAllByRole('textbox', { hidden: true })
        .forEach((field) => expect(field).toHaveValue('Brille')),
    );
  });
});
