/*
 * Renders the other-requests screen through its route against the demo backend and checks its
 * groups, its search and both ways a request starts. `openScreen` can replace the stored
 * categories, refreshes them through the use cases and then visits the route again, since the view
 * model copies them only in its `init`. The tests find the groups and rows by their accessible
 * names, and read the outcome from the navigator, the workflow and submission states and the
 * recorded tracking events.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { DemoCategory } from '../../../../demo-backend/seeds/submissionSeed';
import { renderRoute, startDemoBackend } from '../../kit/testing/renderRoute';
import { recordTrackingEvents } from '../../kit/testing/recordTrackingEvents';

const demo = startDemoBackend();
const events = recordTrackingEvents();

const category = (id: string, label: string, frequentlyChosen = false): DemoCategory => ({
  submission_type: id,
  label: { de: label, en: label },
  group: 'OTHER_CONCERN',
  frequently_chosen: frequentlyChosen,
});

/** The screen with the demo user's categories loaded, as after the post-login start. */
const openScreen = async (categories?: DemoCategory[]) => {
  // Replaced before the refresh below, which is what brings them into the use cases; without an
  // argument the demo store keeps the categories it has.
  if (categories) demo.store.data.submissionCategories = categories;
  const view = await renderRoute('/other_concern_screen', { demo, loggedIn: 'A123456780' });
  await view.locator.resolve('categoriesUseCases').refreshCategories();
  // A new visit reads the loaded categories.
  act(() => void view.navigationService.pushReplacementNamed('/other_concern_screen'));
  await screen.findByRole('heading', { name: /Alle Anliegen/ });
  return view;
};

/**
 * Gives the labels in document order, so a comparison also checks the sorting. A group without
 * rows gives an empty list, while a missing group fails in `getByRole`.
 */
const labelsOf = (group: string): string[] =>
  within(screen.getByRole('region', { name: group }))
    .queryAllByRole('button')
    .map((button) => button.textContent ?? '');

const OWN_REQUEST = { name: 'Anliegen selbst eingeben' };

describe('OtherConcernsView', () => {
  it('lists the frequent categories and all categories by their code units', async () => {
    await openScreen([
      category('zahn', 'Zahnersatz', true),
      category('ae', 'Ärztliche Bescheinigung'),
      category('abc', 'antrag klein'),
      category('sonstige_anliegen', 'Sonstiges Anliegen', true),
    ]);
    expect(labelsOf('Häufige Anliegen')).toEqual(['Sonstiges Anliegen', 'Zahnersatz']);
    // The first code unit decides here: S is 83, Z is 90, a is 97 and Ä is 196. A German locale
    // sort would put the two entries under A first instead.
    expect(labelsOf('Alle Anliegen')).toEqual([
      'Sonstiges Anliegen',
      'Zahnersatz',
      'antrag klein',
      'Ärztliche Bescheinigung',
    ]);
  });

  // The padded text is trimmed to `kur` and compared in lower case, so it also matches inside
  // `Gesundheitskurse`. Three blanks are not an empty field, so they still lead to the results
  // group, but they trim to an empty string that each label contains; `undefined` stands for that
  // full list.
  it.each([
    ['  kur ', ['Gesundheitskurse', 'Reha und Kur', 'Kurzzeitpflege']],
    ['   ', undefined],
    ['xyz-nichts', []],
  ])('searching %j shows only the search results', async (text, expected) => {
    const { user } = await openScreen();
    await user.type(screen.getByRole('searchbox', { name: 'Anliegen suchen' }), text);
    expect(screen.queryByRole('region', { name: 'Alle Anliegen' })).toBeNull();
    const found = labelsOf('Suchergebnisse');
    // Both sides are sorted copies, so this compares which labels were found and leaves their
    // order to the test above.
    if (expected) expect([...found].sort()).toEqual([...expected].sort());
    else expect(found.length).toBe(demo.store.data.submissionCategories.length);
    // The own request lies outside the groups and stays on offer even when the search finds
    // nothing.
    expect(screen.getByRole('button', OWN_REQUEST)).toBeInTheDocument();
  });

  it('shows both groups again after the clear button', async () => {
    const { user } = await openScreen();
    const field = screen.getByRole('searchbox', { name: 'Anliegen suchen' });
    await user.type(field, 'kur');
    await user.click(screen.getByRole('button', { name: 'Suche leeren' }));
    // The cleared field reports an empty string, which restores both groups instead of running a
    // search.
    expect(field).toHaveValue('');
    expect(field).not.toHaveFocus();
    expect(screen.getByRole('region', { name: 'Häufige Anliegen' })).toBeInTheDocument();
    expect(screen.getByRole('region', { name: 'Alle Anliegen' })).toBeInTheDocument();
  });

  // The subject is the trimmed search text, so the blanks around `Brille` are gone. Without a
  // search the subject is `undefined`, not an empty string.
  it.each([
    ['  Brille  ', 'Brille'],
    ['', undefined],
  ])('the own request after %j starts the other request with that subject', async (text, subject) => {
    const { user, locator, navigator } = await openScreen();
    if (text) await user.type(screen.getByRole('searchbox', { name: 'Anliegen suchen' }), text);
    await user.click(screen.getByRole('button', OWN_REQUEST));
    // The route is the last visible effect of the tap, so the workflow and the subject are read
    // only after it has appeared.
    await waitFor(() => expect(navigator.current?.name).toBe('/subject_screen'));
    const workflow = locator.resolve('workflowState').workflow;
    expect(workflow?.category.submissionType.value).toBe('sonstige_anliegen');
    expect(workflow?.originRoute).toBe('/other_concern_screen');
    expect(locator.resolve('submissionState').prefilledSubject).toBe(subject);
    // The second visit of `openScreen` added no second start listener.
    expect(events.filter((event) => event.category === 'Search Screen')).toEqual([
      expect.objectContaining({ action: 'Filtered', name: 'Sonstiges Anliegen' }),
    ]);
  });

  it('a category tapped after a search proposes no subject and opens its first step', async () => {
    const { user, locator, navigator } = await openScreen();
    await user.type(screen.getByRole('searchbox', { name: 'Anliegen suchen' }), 'Reha');
    await user.click(screen.getByRole('button', { name: 'Reha und Kur' }));
    await waitFor(() => expect(navigator.current?.name).toBe('/insuree_selection_screen'));
    expect(locator.resolve('workflowState').workflow?.category.label).toBe('Reha und Kur');
    // The search text is still in the view model at this point, but only the own request turns it
    // into a subject.
    expect(locator.resolve('submissionState').prefilledSubject).toBeUndefined();
  });

  // With `zahn` as the only category the lookup for the own request finds none, so the view leaves
  // out its row.
  it('leaves out the own request when the configuration has no category for it', async () => {
    await openScreen([category('zahn', 'Zahnersatz', true)]);
    expect(labelsOf('Alle Anliegen')).toEqual(['Zahnersatz']);
    expect(screen.queryByRole('button', OWN_REQUEST)).toBeNull();
  });
});
