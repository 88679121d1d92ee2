/*
 * Checks that the start after a login runs once per routing context, navigates at most once and
 * leaves no routing action behind. `arrange` builds the view model over in-memory collaborators
 * that record navigations, preloads and call counts, with both delays at 0 ms. The tests then call
 * `initialize` and `cleanUp` in the orders that a placed, removed and placed again page causes,
 * and compare the records. The identity of the context decides: the same object joins the running
 * start, a new one counts as another login.
 */
import { describe, expect, it } from 'vitest';
import { unitSuccess } from '../../../commons/failures/FailureOr';
import { Authentication } from '../../../domain/models/Authentication';
import { LanguageCode } from '../../../domain/models/LanguageCode';
import { LoginRoutingContext } from '../../../domain/models/routing/LoginRoutingContext';
import { RoutingAction } from '../../../domain/models/routing/RoutingAction';
import { InitHomeViewModel } from './InitHomeViewModel';

/**
 * The start over collaborators that answer at once; the queue hands out what was queued, last first.
 */
const arrange = ({
  whileDeciding = () => {},
  expected = ['/release_onboarding_start', '/home'],
}: { whileDeciding?: () => void; expected?: string[] } = {}) => {
  // Handed to the tests as the same array, so they can see what a start left in it.
  const queue: RoutingAction[] = [];
  const navigations: string[] = [];
  const preloads: string[] = [];
  const calls = { categories: 0, languageReads: 0 };
  // The promise's executor runs synchronously and replaces this no-op, so the real resolver is in
  // place before the view model exists.
  let navigated: () => void = () => {};
  const firstNavigation = new Promise<void>((resolve) => {
    navigated = resolve;
  });
  const viewModel = new InitHomeViewModel(
    { loadAdvertisements: async () => {}, dismissCacheTimer: async () => {} },
    {
      refreshCategories: async () => {
        calls.categories++;
        return unitSuccess();
      },
    },
    { authentication: Authentication.empty, isVerified: false },
    {
      getLanguageCode: async () => {
        calls.languageReads++;
        return new LanguageCode('de');
      },
      updateLanguage: async () => {},
    },
    {
      locale: 'de',
      // Runs the hook before queueing, which lets a test remove the page after the view model's
      // check that precedes this call and before the action is taken.
      setRoutingActionsAfterLogin: async () => {
        whileDeciding();
        queue.push(RoutingAction.releaseOnboarding());
      },
      getNextRoutingAction: () => {
        // `pop` gives undefined on an empty queue; throwing makes a second take fail loudly
        // instead of passing undefined on as an action.
        const next = queue.pop();
        if (!next) throw new Error('No routing action is queued');
        return next;
      },
    },
    { init: async () => {} },
    { init: async () => {} },
    {
      pushReplacementNamed: async () => {},
      replaceWithRoutingAction: async (action) => {
        navigations.push(action.route);
        navigated();
      },
      preload: async (route) => {
        // Recorded before the throw, so the route that fails still shows up in `preloads`.
        preloads.push(route);
        if (route === '/release_onboarding_start')
          throw new TypeError('Failed to fetch dynamically imported module');
      },
    },
    { updateHasSeenReleaseOnboarding: async () => true },
    { expectedRoutesAfterLogin: () => expected },
    { minimumMs: 0, afterLanguageUpdateMs: 0 },
  );
  return { viewModel, queue, navigations, preloads, calls, firstNavigation };
};

describe('InitHomeViewModel', () => {
  it('runs the start of a login once when its page is placed, cleaned up and placed again', async () => {
    const { viewModel, queue, navigations, calls } = arrange();
    const login = new LoginRoutingContext('/login');

    // Not awaited: `initialize` runs synchronously up to its first await, so the start is already
    // stored when `cleanUp` marks the page as gone. The second call finds the same context, sets
    // `placed` back to true and returns; the first one does the work.
    const first = viewModel.initialize(login);
    viewModel.cleanUp();
    const again = viewModel.initialize(login);
    await Promise.all([first, again]);

    expect(navigations).toEqual(['/release_onboarding_start']);
    expect(calls).toEqual({ categories: 1, languageReads: 1 });
    expect(queue).toEqual([]);
  });

  it('does not navigate a second time when its page is placed again while the next screen is on its way', async () => {
    const { viewModel, navigations, firstNavigation } = arrange();
    const login = new LoginRoutingContext('/login');

    void viewModel.initialize(login);
    // Resolves inside `replaceWithRoutingAction`, when the start is past its last check. Placing
    // the page again from here on must not begin another start.
    await firstNavigation;
    viewModel.cleanUp();
    await viewModel.initialize(login);

    expect(navigations).toEqual(['/release_onboarding_start']);
  });

  it('navigates nowhere when its page goes while the next screen is decided, and leaves nothing queued', async () => {
    // A holder whose function is swapped later, because the hook is needed to build the view model
    // that it cleans up.
    const leave = { page: () => {} };
    const { viewModel, queue, navigations } = arrange({ whileDeciding: () => leave.page() });
    leave.page = () => viewModel.cleanUp();

    await viewModel.initialize(new LoginRoutingContext('/login'));

    expect(navigations).toEqual([]);
    // The action was queued after the page had gone and is still taken before the last check,
    // hence the empty queue.
    expect(queue).toEqual([]);
  });

  it('loads the screens that can follow while the skeleton shows, also when one of them fails', async () => {
    const { viewModel, navigations, preloads } = arrange({
      expected: ['/release_onboarding_start', '/somewhere', '/home'],
    });
    await viewModel.initialize(new LoginRoutingContext('/login'));
    // '/somewhere' is missing because `RouteName.isRouteName` filters it out; '/home' is there
    // although the route before it rejected.
    expect(preloads).toEqual(['/release_onboarding_start', '/home']);
    expect(navigations).toEqual(['/release_onboarding_start']);
  });

  it('runs the start again for the next login', async () => {
    const { viewModel, navigations, calls } = arrange();

    await viewModel.initialize(new LoginRoutingContext('/login'));
    viewModel.cleanUp();
    // Equal in content to the first context but another object, so it starts anew.
    await viewModel.initialize(new LoginRoutingContext('/login'));

    expect(navigations).toEqual(['/release_onboarding_start', '/release_onboarding_start']);
    expect(calls.categories).toBe(2);
  });
});
