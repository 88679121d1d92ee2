/*
 * Runs the documents step of the child sickness workflow against a demo backend and follows each
 * answer to the page it leads to. One opener jumps to the step through the shared helper, the
 * other walks there from the category list, so that a real page stack lies below it. The tests
 * then choose an answer, press Continue and check three things: the texts on screen, the top route
 * and the workflow held in the workflow state. "No" must end the workflow, while "Yes" must
 * replace it with one of the stationary-care category and keep the documents page below.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { StringEinreichungsdatenItem } from '../../../domain/models/submission/einreichungsdaten/StringEinreichungsdatenItem';
import { NewSubmission } from '../../../domain/models/submission/NewSubmission';
import { SubmissionType } from '../../../domain/models/submission/SubmissionType';
import type { Locator } from '../../../injection/bindings';
import { renderRoute, startDemoBackend } from '../../kit/testing/renderRoute';
import { openChildSickness } from './testing/openChildSickness';

const demo = startDemoBackend();

/**
 * Pages lower in the stack can stay mounted and have a Continue button of their own, so the last
 * match is taken as the one on the top page. The non-null assertion holds because getAllBy throws
 * when nothing matches.
 */
const continueButton = () => screen.getAllByTestId('continueButton').at(-1)!;
const radio = (name: string) => screen.getAllByRole('radio', { name }).at(-1)!;
const missingAnswer = 'Bitte fülle dieses Feld aus, um fortzufahren.';

/** The workflow with a stationary care, on the documents step. */
const openDocuments = async (options: Parameters<typeof openChildSickness>[1] = {}) => {
  const view = await openChildSickness(demo, options);
  await view.openStep('placeOfCare');
  // Radios are found by their visible label, so the label must fit the locale the view was opened
  // with; any locale other than "en" gets the German one.
  await view.user.click(
    radio(options.locale === 'en' ? 'Stationary (e.g. in hospital)' : 'Stationär (z.B. im Krankenhaus)'),
  );
  await view.user.click(continueButton());
  await waitFor(() => expect(view.navigator.current?.name).toBe('/kikg_documents_view'));
  return view;
};

/** The workflow started as a user starts it, from the category list of sick notes, on the documents step. */
const openDocumentsFromList = async () => {
  const view = await renderRoute('/home', { demo, loggedIn: 'A123456780' });
  // The categories are loaded before the selection page opens. The view model later looks up the
  // stationary-care category among them, and a lookup that finds none would lead "Yes" to the
  // contact page.
  await view.locator.resolve('categoriesUseCases').refreshCategories();
  // The void drops what pushNamed returns, so act gets no promise to wait for; the findByRole
  // below does the waiting.
  act(() => void view.navigationService.pushNamed('/submission_selection', 'sickNote'));
  await view.user.click(await screen.findByRole('button', { name: 'Kinderkrankengeld' }));
  await waitFor(() => expect(view.navigator.current?.name).toBe('/kikg_insurance_type_view'));
  // No radio is clicked on this step because statutory insurance is preselected, and Continue is
  // therefore accepted at once.
  await view.user.click(continueButton());
  await waitFor(() => expect(view.navigator.current?.name).toBe('/kikg_place_of_care_view'));
  await view.user.click(radio('Stationär (z.B. im Krankenhaus)'));
  await view.user.click(continueButton());
  await waitFor(() => expect(view.navigator.current?.name).toBe('/kikg_documents_view'));
  // Adds the workflow state to the result, so that tests can read it from this view just as they
  // do from the one of openDocuments.
  return { ...view, workflowState: view.locator.resolve('workflowState') };
};

/**
 * Must run before Continue is pressed on "Yes", since a draft that exists at that moment decides
 * which page opens.
 */
const storeStationaryDraft = async (view: { readonly locator: Locator }) => {
  const stationary = view.locator
    .resolve('categoriesUseCases')
    .categoryBy(SubmissionType.KINDERKRANKENGELD_STATIONAER)!;
  const draft = NewSubmission.withCategory(stationary);
  draft.einreichungsdaten.upsertItem(new StringEinreichungsdatenItem('message', 'Bericht folgt'));
  await view.locator.resolve('submissionDraftUseCases').saveDraftFor(draft);
};

describe('KikgHasStationaryDocumentsView', () => {
  it('asks with the subtitle; each answer shows its hint only while chosen', async () => {
    const view = await openDocuments({ locale: 'en' });
    expect(
      screen.getByRole('heading', {
        name: 'Do you have any documents needed to apply for child sickness benefit if your child has to stay in hospital?',
      }),
    ).toBeInTheDocument();
    expect(
      screen.getByText('You will receive a specific application form and a certificate from the hospital.'),
    ).toBeVisible();
    // With no answer chosen yet, neither hint may show. queryBy gives null here, where getBy would
    // throw.
    expect(screen.queryByText(/You will be redirected/)).toBeNull();

    await view.user.click(radio('Yes'));
    expect(
      screen.getByText(/You will be redirected to the “Child sickness benefit - hospital stay”/),
    ).toBeVisible();
    expect(continueButton()).toHaveTextContent('Continue');
    await view.user.click(radio('No'));
    expect(screen.queryByText(/You will be redirected/)).toBeNull();
    expect(screen.getByText(/Submitting the documents is required for reimbursement/)).toBeVisible();
    expect(continueButton()).toHaveTextContent('Contact us');
  });

  it('continue without an answer shows the error line and stays; an answer removes it', async () => {
    const view = await openDocuments();
    await view.user.click(continueButton());
    expect(screen.getByRole('alert')).toHaveTextContent(missingAnswer);
    // A missing answer is not a "No": the label changes only when hasDocuments is exactly false,
    // so the normal one stays.
    expect(continueButton()).toHaveTextContent('Weiter');
    expect(view.navigator.current?.name).toBe('/kikg_documents_view');

    // Choosing an answer clears the error at once, without another press on Continue.
    await view.user.click(radio('Ja'));
    expect(screen.queryByText(missingAnswer)).toBeNull();
  });

  it('going back neither shows the error line nor keeps one for the next visit', async () => {
    const view = await openDocuments();
    await view.user.click(continueButton());
    expect(screen.getByText(missingAnswer)).toBeVisible();

    await view.user.click(screen.getAllByTestId('backButton').at(-1)!);
    await waitFor(() => expect(view.navigator.current?.name).toBe('/kikg_place_of_care_view'));
    // No radio is clicked here, so the place-of-care step must still hold the stationary answer
    // for Continue to lead back to the documents.
    await view.user.click(continueButton());
    await waitFor(() => expect(view.navigator.current?.name).toBe('/kikg_documents_view'));
    expect(screen.queryByText(missingAnswer)).toBeNull();
  });

  it('"No" ends on the contact page with the submission discarded', async () => {
    const view = await openDocuments();
    await view.user.click(radio('Nein'));
    expect(continueButton()).toHaveTextContent('Zur Kontaktaufnahme');
    await view.user.click(continueButton());
    await waitFor(() => expect(view.navigator.current?.name).toBe('/home'));
    // The contact page is the only page left, so the user cannot step back into the discarded
    // claim.
    expect(view.navigationService.canPop()).toBe(false);
    expect(view.workflowState.workflow).toBeUndefined();
  });

  it('"Yes" opens the first step of the stationary-care category on top', async () => {
    const view = await openDocuments();
    await view.user.click(radio('Ja'));
    await view.user.click(continueButton());
    // The workflow is swapped asynchronously and may be undefined for a moment. Optional chaining
    // then makes the comparison fail, and waitFor tries again instead of crashing.
    await waitFor(() =>
      expect(view.workflowState.workflow?.category.submissionType.value).toBe(
        SubmissionType.KINDERKRANKENGELD_STATIONAER.value,
      ),
    );
    await waitFor(() => expect(view.navigator.current?.name).toBe('/insuree_selection_screen'));
    // Unlike after "No", there is still a page to go back to.
    expect(view.navigationService.canPop()).toBe(true);
  });

  it('"Yes" with a stored draft of the stationary-care category opens the "Welcome back" screen', async () => {
    const view = await openDocuments();
    await storeStationaryDraft(view);

    await view.user.click(radio('Ja'));
    await view.user.click(continueButton());
    await waitFor(() => expect(view.navigator.current?.name).toBe('/submission-draft'));
    expect(view.workflowState.workflow?.category.submissionType.value).toBe('kinderkrankengeld_stationaer');
  });

  describe('started from the category list', { timeout: 20_000 }, () => {
    // The first value of a row only fills the test title, which is why the callback ignores it;
    // the other two set up the draft and name the expected page.
    it.each([
      ['without a draft, the first step of the stationary-care category', false, '/insuree_selection_screen'],
      ['with a stored draft, the "Welcome back" screen', true, '/submission-draft'],
    ])('"Yes" opens, %s, on top of the claim', async (_, withDraft, opened) => {
      const view = await openDocumentsFromList();
      if (withDraft) await storeStationaryDraft(view);

      await view.user.click(radio('Ja'));
      await view.user.click(continueButton());

      await waitFor(() => expect(view.navigator.current?.name).toBe(opened));
      expect(view.workflowState.workflow?.category.submissionType.value).toBe('kinderkrankengeld_stationaer');
      // The documents page must still be in the stack, which proves that the new page was pushed
      // on top and did not replace the claim's pages.
      expect(view.navigator.stack.map((route) => route.name)).toContain('/kikg_documents_view');
    });

    it('a double tap on continue starts one stationary-care submission', async () => {
      const view = await openDocumentsFromList();
      await view.user.click(radio('Ja'));

      // Both presses come without a wait between them, so the second can arrive while the first is
      // still being handled.
      await view.user.dblClick(continueButton());

      await waitFor(() => expect(view.navigator.current?.name).toBe('/insuree_selection_screen'));
      const names = view.navigator.stack.map((route) => route.name);
      // The top route alone would not reveal a second start: two pushes of the same page also
      // leave it on top, but give a count of 2 here.
      expect(names.filter((name) => name === '/insuree_selection_screen')).toHaveLength(1);
    });

    it('the stationary-care claim asks for a message and for the application form and the hospital certificate', async () => {
      const view = await openDocumentsFromList();
      await view.user.click(radio('Ja'));
      await view.user.click(continueButton());
      await waitFor(() => expect(view.navigator.current?.name).toBe('/insuree_selection_screen'));
      // toEqual compares the whole list, so an added, missing or reordered step fails the test.
      expect(view.workflowState.routes).toEqual([
        'insureeSelection',
        'message',
        'attachment',
        'submissionSummary',
        'confirmation',
      ]);

      // The workflow's position and the page on screen are set separately. Both are moved to the
      // attachment step, which skips the insuree and message steps.
      view.workflowState.setCurrentRoute('attachment');
      act(() => void view.navigationService.pushNamed('/attachment_selection'));

      expect(await screen.findByText('Folgendes Dokument benötigen wir von dir:')).toBeInTheDocument();
      expect(
        screen.getByText(
          'Spezieller Antrag auf Kinderkrankengeld während stationärer Behandlung des Kindes (erforderlich)',
        ),
      ).toBeInTheDocument();
      // The anchors demand that the element holds this text and nothing else, while the spacing
      // before the bracket may vary.
      expect(
        screen.getByText(/^Bescheinigung der stationären Einrichtung\s+\(erforderlich\)$/),
      ).toBeInTheDocument();
    });
  });
});
