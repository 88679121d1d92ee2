/*
 * Checks the start page after a login: how long it stays, where it leads and which requests it
 * sends. The open helper renders '/init_home_container' for a logged-in demo user, and left waits
 * until another route is on top and returns the milliseconds since the start. The cases cover a
 * normal start, a profile in another language and a failing configuration request.
 */
import { screen, waitFor } from '@testing-library/react';
import { http } from 'msw';
import { describe, expect, it } from 'vitest';
import { FAILING_ANSWERS } from '../../../../demo-backend/testing/failingAnswers';
import { recordRequests } from '../../../../demo-backend/testing/recordRequests';
import type { LanguageKey } from '../../../config/AppLocale';
import { DEMO_API_BASE_URL } from '../../../config/settings';
import { LoginRoutingContext } from '../../../domain/models/routing/LoginRoutingContext';
import { RouteArguments } from '../../../domain/models/routing/RouteArguments';
import { renderRoute, startDemoBackend } from '../../kit/testing/renderRoute';

const demo = startDemoBackend();
const USER = 'A123456780';

const open = async (locale: LanguageKey = 'de') => {
  // Taken before rendering, so elapsed times include it; the failure case must render and fail
  // within 2000 ms.
  const started = Date.now();
  const view = await renderRoute('/init_home_container', {
    demo,
    locale,
    loggedIn: USER,
    args: [new RouteArguments(new LoginRoutingContext('/login'))],
  });
  const left = async (): Promise<number> => {
    // Ten seconds are allowed because the page stays for 2 s, longer than waitFor's default of one
    // second; the limit still lies under the 15 s of SLOW.
    await waitFor(() => expect(view.navigator.current?.name).not.toBe('/init_home_container'), {
      timeout: 10_000,
    });
    return Date.now() - started;
  };
  return { ...view, left };
};

// The start waits 2 s by design; a busy run adds the first imports of the access feature.
const SLOW = { timeout: 15_000 };

describe('InitHomeView', () => {
  it(
    'shows the skeleton for at least 2 s, then replaces itself by the first screen after the login',
    SLOW,
    async () => {
      // Started before the page opens, so that its first requests are counted too.
      const requests = recordRequests(demo.server);
      const view = await open('de');
      expect(screen.getByTestId('shimmered_home_view')).toBeInTheDocument();

      const elapsed = await view.left();

      expect(elapsed).toBeGreaterThanOrEqual(2000);
      expect(view.navigator.stack).toHaveLength(1);
      // The profile already speaks German: nothing is written.
      expect(await requests.to(new URL(`${DEMO_API_BASE_URL}/profiles/language`).pathname)).toHaveLength(0);
      // Placed, cleaned up and placed again (strict mode), the page runs one start.
      expect(await requests.to(new URL(`${DEMO_API_BASE_URL}/submissions/appconfig`).pathname)).toHaveLength(1);
      requests.stop();
    },
  );

  it('writes the app language to a profile that speaks another one', SLOW, async () => {
    const view = await open('en');
    await view.left();
    expect(demo.store.data.profiles[USER].personalData.language).toBe('en');
  });

  it('opens the failure screen at once when the categories cannot be loaded', SLOW, async () => {
    demo.server.use(http.get(`${DEMO_API_BASE_URL}/submissions/appconfig`, FAILING_ANSWERS[503]));
    const view = await open('de');

    const elapsed = await view.left();

    expect(view.navigator.current?.name).toBe('/error');
    // A failure must not wait out the 2 s minimum.
    expect(elapsed).toBeLessThan(2000);
  });
});
