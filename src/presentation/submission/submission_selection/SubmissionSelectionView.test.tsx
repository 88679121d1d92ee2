/*
 * Opens the category list above the home screen and checks its content and what a tap on a card
 * starts. openList loads the categories and waits for the list, storeDraft puts a draft in place
 * for the cases that need one, and the cases then compare the route stack with the workflow and
 * submission state. The later cases deal with timing: repeated taps, a reset during a start, and
 * list pages that come and go.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { NewSubmission } from '../../../domain/models/submission/NewSubmission';
import { StringEinreichungsdatenItem } from '../../../domain/models/submission/einreichungsdaten/StringEinreichungsdatenItem';
import { SubmissionType } from '../../../domain/models/submission/SubmissionType';
import type { SubmissionSelectionType } from '../../../navigation/arguments/SubmissionSelectionType';
import { recordTrackingEvents } from '../../kit/testing/recordTrackingEvents';
import { renderRoute, startDemoBackend } from '../../kit/testing/renderRoute';
import { placeholderStepPages } from '../../kit/workflow/testing/placeholderStepPages';

const demo = startDemoBackend();
const events = recordTrackingEvents();

/** The list above the home screen, as the submit sheet opens it, with the categories loaded. */
const openList = async (type: SubmissionSelectionType, locale: 'de' | 'en' = 'de') => {
  // Placeholders take the place of the step pages, so these cases check which route opens and not
  // what the step draws.
  const view = await renderRoute('/home', {
    demo,
    locale,
    loggedIn: 'A123456780',
    pages: placeholderStepPages(),
  });
  // The list copies its categories from this use case when it opens, so they have to be loaded
  // before the push.
  await view.locator.resolve('categoriesUseCases').refreshCategories();
  act(() => void view.navigationService.pushNamed('/submission_selection', type));
  await waitFor(() => expect(view.navigator.current?.name).toBe('/submission_selection'));
  // The pattern accepts any button whose name is not empty. Waiting is needed because the view
  // model fills the list only after the page has opened.
  await screen.findAllByRole('button', { name: /./ });
  return view;
};

type View = Awaited<ReturnType<typeof openList>>;

/**
 * Searching inside `main` keeps the buttons of the app bar out of the labels.
 */
const cardLabels = () =>
  within(screen.getByRole('main'))
    .getAllByRole('button')
    .map((card) => card.textContent);

/**
 * The names run from the bottom of the stack to the top, so the visible page comes last.
 */
const names = (view: View) => view.navigator.stack.map((route) => route.name);

/**
 * Saves a draft directly through the use case, with a single 'message' entry by which a test can
 * recognise it later. The category is looked up among the loaded ones, so openList has to run
 * first. It is returned so that a test can ask for the same draft again.
 */
const storeDraft = async (view: View, submissionType: string, message: string) => {
  const category = view.locator.resolve('categoriesUseCases').categoryBy(new SubmissionType(submissionType));
  if (!category) throw new Error('no such demo category');
  const draft = NewSubmission.withCategory(category);
  draft.einreichungsdaten.upsertItem(new StringEinreichungsdatenItem('message', message));
  const saved = await view.locator.resolve('submissionDraftUseCases').saveDraftFor(draft);
  // If saving failed unnoticed, the tap would find no draft and the test would fail later in a
  // misleading place.
  expect(saved.ok).toBe(true);
  return category;
};

describe('SubmissionSelectionView', { timeout: 20_000 }, () => {
  it.each<[SubmissionSelectionType, 'de' | 'en', string, string[]]>([
    ['invoice', 'de', 'Rechnung einreichen', ['Arztrechnung', 'Osteopathie', 'Professionelle Zahnreinigung']],
    ['claim', 'en', 'Submit claim', ['Rehabilitation and spa treatment', 'Respite care', 'Short-term care']],
    ['sickNote', 'de', 'Krankschreibung', ['Arbeitsunfähigkeitsbescheinigung', 'Kinderkrankengeld']],
  ])('%s in %s: "%s" with the group’s categories in their order', async (type, locale, title, first) => {
    await openList(type, locale);
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent(title);
    // Only as many cards are compared as names are given: three for 'invoice', two for 'sickNote'.
    // Further cards in the group do not matter here.
    expect(cardLabels().slice(0, first.length)).toEqual(first);
  });

  it('a category without a draft opens its first step', async () => {
    const view = await openList('invoice');
    await view.user.click(screen.getByRole('button', { name: 'Arztrechnung' }));

    await waitFor(() => expect(view.navigator.current?.name).toBe('/insuree_selection_screen'));
    // This is the entry route that the list's view model hands on when it starts a submission.
    expect(view.locator.resolve('workflowState').workflow?.originRoute).toBe('/submission_selection');
  });

  it('a category with a draft offers it; continuing opens the first step with the draft', async () => {
    const view = await openList('invoice');
    await storeDraft(view, 'arztrechnung', 'Vom letzten Mal');

    await view.user.click(screen.getByRole('button', { name: 'Arztrechnung' }));
    expect(await screen.findByRole('heading', { name: 'Willkommen zurück' })).toBeInTheDocument();
    expect(screen.getByText('Einreichung gefunden')).toBeInTheDocument();
    await view.user.click(screen.getByRole('button', { name: 'Einreichung fortsetzen' }));

    await waitFor(() => expect(view.navigator.current?.name).toBe('/insuree_selection_screen'));
    const submission = view.locator.resolve('submissionState').newSubmission;
    // The stored message can only come from the draft, so finding it here tells a resumed
    // submission from a fresh one.
    expect(submission.einreichungsdaten.getValue('message')).toBe('Vom letzten Mal');
    expect(events).toContainEqual(
      expect.objectContaining({ category: 'Submission Draft Screen', name: 'Resume submission draft' }),
    );
  });

  it('starting anew removes the draft and opens the first step empty', async () => {
    const view = await openList('invoice', 'en');
    const category = await storeDraft(view, 'arztrechnung', 'Vom letzten Mal');

    await view.user.click(screen.getByRole('button', { name: "Doctor's invoice" }));
    await view.user.click(await screen.findByRole('button', { name: 'Start a new submission' }));

    await waitFor(() => expect(view.navigator.current?.name).toBe('/insuree_selection_screen'));
    // A resumed draft would still have its 'message' entry in this list.
    expect(view.locator.resolve('submissionState').newSubmission.einreichungsdaten.items).toEqual([]);
    const drafts = view.locator.resolve('submissionDraftUseCases');
    // The view model does not wait for the removal before it opens the first step, so the draft
    // may still be there for a moment and is asked for repeatedly.
    await waitFor(async () => expect(await drafts.loadDraftForCategory(category)).toBeUndefined());
  });

  it('a second tap, also while the first step arrives, starts one submission', async () => {
    const view = await openList('invoice');
    const card = screen.getByRole('button', { name: 'Arztrechnung' });
    // The element is kept and clicked directly, because the second click has to reach the card
    // when the list already lies below the first step.
    act(() => card.click());
    await waitFor(() => expect(view.navigator.current?.name).toBe('/insuree_selection_screen'));
    // The object itself is remembered: the `toBe` at the end compares identity, so a second start
    // that built an equal workflow would still be noticed.
    const workflow = view.locator.resolve('workflowState').workflow;

    act(() => card.click());
    // A missing effect cannot be awaited, so a second start gets 50 ms to show itself before the
    // stack is compared.
    await new Promise((resolve) => setTimeout(resolve, 50));

    expect(names(view)).toEqual(['/home', '/submission_selection', '/insuree_selection_screen']);
    expect(view.locator.resolve('workflowState').workflow).toBe(workflow);
  });

  it('a start overtaken by a reset opens nothing, and the next tap starts again', async () => {
    const view = await openList('invoice');
    const card = screen.getByRole('button', { name: 'Arztrechnung' });
    // The tap and both resets run in one synchronous block, so the resets come before any promise
    // of the start can continue.
    act(() => {
      card.click();
      view.locator.resolve('workflowState').reset();
      view.locator.resolve('submissionState').reset();
    });
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(names(view)).toEqual(['/home', '/submission_selection']);

    // The same card is tapped again to show that the abandoned start does not block later ones.
    await view.user.click(card);
    await waitFor(() => expect(view.navigator.current?.name).toBe('/insuree_selection_screen'));
  });

  it.each([
    [
      'replaced by a new list page',
      (view: View) => void view.navigationService.pushReplacementNamed('/submission_selection', 'claim'),
      'Reha und Kur',
    ],
    [
      'after a second list page above it has gone',
      (view: View) => {
        void view.navigationService.pushNamed('/submission_selection', 'claim');
        // The promise resolves only after the pop, and the surrounding `act` waits for it. The
        // second page therefore has 50 ms to open before it goes away again.
        return new Promise<void>((resolve) => setTimeout(() => resolve(view.navigationService.pop()), 50));
      },
      'Reha und Kur',
    ],
  ])('the list keeps starting workflows %s', async (_, change, label) => {
    const view = await openList('invoice');
    // List pages connect the start listener in the view model's init and release it in cleanUp.
    // The tap after this change shows that the remaining page can still start a workflow.
    await act(async () => change(view));
    await waitFor(() => expect(view.navigator.current?.name).toBe('/submission_selection'));

    await view.user.click(await screen.findByRole('button', { name: label }));

    await waitFor(() => expect(view.navigator.current?.name).toBe('/insuree_selection_screen'));
  });
});
