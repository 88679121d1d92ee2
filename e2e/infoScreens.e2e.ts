/*
 * Puts the demo backend into one failing state per test and asserts the page on which the start,
 * or the login, ends. The state is given when the app is opened, named in the address, or switched
 * in mid-run with `setScenario`, which needs a page that is already open. Each test drives its own
 * page from `openPage`, and `expectPage` hands back the locator of the page on which the headings
 * and buttons are then looked up.
 */
import { describe, expect } from 'vitest';
import { openApp, receivedErrorReports, setScenario, type DemoScenario } from './helpers/demoBackend';
import { BASE_URL } from './helpers/browser';
import { e2eTest as test } from './helpers/e2eTest';
import { expectPage } from './helpers/expectPage';
import { GERMAN, GERMAN_BOTH_SCHEMES } from './helpers/newPage';
import { DEMO_USERS, expectDialog, logInAs, passStartScreens, reachLogin } from './helpers/steps';

describe('information screens at start-up', () => {
  // "serviceUnavailable" and "maintenanceMode" share one page and title. Neither is the
  // "maintenance" of a later test, whose notice lets the user go on.
  test.for<{ scenario: DemoScenario; route: string; title: string }>([
    {
      scenario: 'outdatedApp',
      route: '/update_screen',
      title: 'Wir haben eine neue App-Version veröffentlicht',
    },
    {
      scenario: 'serviceUnavailable',
      route: '/service_unavailable',
      title: 'Es tut uns leid, die App wird derzeit gewartet.',
    },
    {
      scenario: 'maintenanceMode',
      route: '/service_unavailable',
      title: 'Es tut uns leid, die App wird derzeit gewartet.',
    },
    { scenario: 'offline', route: '/no_internet_connection', title: 'Anscheinend bist du momentan offline.' },
  ])('"$scenario" stops the start at $route', async ({ scenario, route, title }, { openPage }) => {
    const { page } = await openPage(GERMAN);
    await openApp(page, { scenario });

    const screen = await expectPage(page, route);

    await expect.poll(() => screen.getByRole('heading', { level: 1 }).textContent()).toBe(title);
  });

  test('the address can name the scenario the demo backend starts in', async ({ openPage }) => {
    const { page } = await openPage(GERMAN);
    // Goes to the address directly instead of through `openApp`, so that only the query names the
    // scenario.
    await page.goto(`${BASE_URL}/?demoScenario=outdatedApp`);

    await expectPage(page, '/update_screen');
  });

  test('"maintenance" shows the notice after the start screens and goes on to the app', async ({
    openPage,
  }) => {
    const { page } = await openPage(GERMAN_BOTH_SCHEMES);
    await openApp(page, { scenario: 'maintenance' });

    // The start screens are passed in two parts: this call ends on the notice, so its heading must
    // be read before the second call leaves it.
    const notice = await passStartScreens(page, '/maintenance');

    await expect.poll(() => notice.getByRole('heading', { level: 1 }).textContent()).toBe('Wartungsarbeiten');
    // Passes the notice with "Weiter in die App".
    await passStartScreens(page, '/login');
  });

  test('"Erneut versuchen" runs the start again once the connection is back', async ({ openPage }) => {
    const { page } = await openPage(GERMAN);
    await openApp(page, { scenario: 'offline' });
    const offline = await expectPage(page, '/no_internet_connection');

    // Switches to another stopping scenario, not to a working backend: landing on "/update_screen"
    // shows that the button made the app ask again. The switch must come before the click.
    await setScenario(page, 'outdatedApp');
    await offline.getByRole('button', { name: 'Erneut versuchen', exact: true }).click();

    await expectPage(page, '/update_screen');
  });
});

describe('failure screen', () => {
  // Start-up failures all end on an information screen; this one comes after the login ("serverError").
  test('opens on an unexpected failure and sends the error report to the backend', async ({ openPage }) => {
    const { page } = await openPage(GERMAN);
    await reachLogin(page);
    // Set between reaching the login and logging in: any earlier, the failure would hit the start
    // and end on an information screen.
    await setScenario(page, 'serverError');
    await logInAs(page, DEMO_USERS.verified);

    const failure = await expectPage(page, '/error');
    await failure.getByLabel('Dein Feedback').fill('Nach dem Login');
    await failure.getByRole('button', { name: 'Fehler melden', exact: true }).click();

    await expectDialog(page, 'Fehlermeldung versendet');
    // Read once, without polling, so the dialog confirming the dispatch has to be awaited first.
    // The array also demands exactly one report, while `objectContaining` leaves its other fields
    // open.
    expect(await receivedErrorReports(page)).toEqual([
      expect.objectContaining({
        'User Feedback': 'Nach dem Login',
        'eGK Nummer': DEMO_USERS.verified.insuranceNumber,
      }),
    ]);
  });
});
