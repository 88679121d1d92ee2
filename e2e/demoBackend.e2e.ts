/*
 * Checks in a real browser that the app's service worker plays the backend: a health request, a
 * login and a refused login are sent from inside the loaded page and their results compared in one
 * go. The page must be loaded and controlled by the worker before the first request.
 */
import { describe, expect } from 'vitest';
import { BASE_URL } from './helpers/browser';
import { e2eTest as test } from './helpers/e2eTest';
import { allowConsoleErrors } from './helpers/newPage';

/**
 * The top-level domain "invalid" is reserved and never resolves, so an answer from this host
 * cannot come from the network.
 */
const DEMO_BACKEND = 'https://demo-backend.vav.invalid';

describe('the demo backend in the browser', () => {
  test('answers the app from its service worker under the release Content-Security-Policy', async ({
    openPage,
  }) => {
    const { page } = await openPage({ languages: ['de-DE'] });
    // The browser reports the refused password itself; nothing else may go wrong.
    allowConsoleErrors(page, (line) => line.includes('status of 401'));
    await page.goto(BASE_URL);
    await page.getByTestId('splash').waitFor();

    // The function runs in the page, not in the test process. It cannot see DEMO_BACKEND and gets
    // it as an argument, and it returns plain values because a Response cannot be handed back.
    const answers = await page.evaluate(async (base) => {
      // The worker may still be taking control right after the first load.
      for (let attempt = 0; attempt < 50 && !navigator.serviceWorker.controller; attempt++) {
        // At most 50 rounds of 100 ms, about 5 seconds. After that the requests are sent even
        // without a controlling worker, and the first fetch then rejects.
        await new Promise((resolve) => setTimeout(resolve, 100));
      }
      const health = await fetch(`${base}/healthcheck`);
      const token = await fetch(`${base}/realms/app/protocol/openid-connect/token`, {
        method: 'POST',
        headers: { 'content-type': 'application/x-www-form-urlencoded' },
        body: new URLSearchParams({
          scope: 'offline_access',
          grant_type: 'password',
          username: 'A123456780',
          password: 'Demo-Passwort-1',
          deviceId: '',
          client_id: 'vav-app',
          client_secret: '',
        }),
      });
      const body = (await token.json()) as { token_type?: string; access_token?: string };
      const wrong = await fetch(`${base}/realms/app/protocol/openid-connect/token`, {
        method: 'POST',
        headers: { 'content-type': 'application/x-www-form-urlencoded' },
        body: new URLSearchParams({
          grant_type: 'password',
          username: 'A123456780',
          password: 'falsch',
          deviceId: '',
          client_id: 'vav-app',
          client_secret: '',
        }),
      });
      return {
        health: health.status,
        token: token.status,
        tokenType: body.token_type,
        hasAccessToken: typeof body.access_token === 'string' && body.access_token.length > 0,
        wrongPassword: wrong.status,
      };
    }, DEMO_BACKEND);

    expect(answers).toEqual({
      health: 200,
      token: 200,
      tokenType: 'Bearer',
      hasAccessToken: true,
      wrongPassword: 401,
    });
  });
});
