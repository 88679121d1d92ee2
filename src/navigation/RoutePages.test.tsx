/*
 * Exercises the page source and the route table together, with a real navigator over a locator
 * built on the test platform. Table checks read `routeTable` directly, while screen checks go
 * through `open`, which loads the route, mounts the navigator on another page and pushes the route
 * on top. What a page reports to analytics is collected in `events`, which the setup empties
 * before each case. A case then looks at the topmost page, found by its route name, or at the
 * navigator's current entry.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ApplicationFailure } from '../commons/failures/ApplicationFailure';
import { MaintenanceInfo } from '../domain/models/MaintenanceInfo';
import { RouteArguments } from '../domain/models/routing/RouteArguments';
import { RouteName } from '../domain/models/routing/RouteName';
import type { TrackingEvent } from '../domain/models/TrackingEvent';
import type { Locator } from '../injection/bindings';
import { createLocator, init } from '../injection/serviceLocator';
import { createTestPlatform } from '../injection/testPlatform';
import { lookupAppLocalizations, setL10n } from '../l10n/AppLocalizations';
import { AppLocaleScope } from '../l10n/AppLocaleScope';
import { Providers } from '../provider/Providers';
import { Tracker } from '../utils/tracker/Tracker';
import { Navigator } from './Navigator';
import { NavigatorState } from './NavigatorState';
import { RoutePages } from './RoutePages';
import { featureOf, routeTable } from './routeTable';

/** The analytics name of every route that has one; the others report their own views or none. */
const trackingNames: Partial<Record<RouteName, string>> = {
  '/': 'Warmup Screen',
  '/maintenance': 'Maintenance Screen',
  '/language': 'Login Screen',
  '/login': 'Login Screen',
  '/registration': 'Registration Screen',
  '/set_password': 'Set password Screen',
  '/biometrics': 'Biometrics Screen',
  '/update_screen': 'Update Screen',
  '/forgot_password': 'Forgot Password Screen',
  '/profile': 'Profile Screen',
  '/imprint': 'Imprint Screen',
  '/privacy': 'Privacy Screen',
  '/terms_of_use': 'Terms of use Screen',
  '/forgot-pw/security-check': 'Security Check View',
  '/legal': 'Legal Screen',
  '/legal-summary': 'LegalSummaryScreen',
  '/legal_acceptance_screen': 'Legal Acceptance Screen',
  '/bescheinigung_start': 'Insurance Certificate Screen',
  '/ersatzbescheinigung_start': 'ErsatzbescheinigungSelectionView',
  '/mitgliedsbescheinigung_start': 'MitgliedsbescheinigungSelectionView',
  '/verification-code': 'Verification Code Input View',
  '/document_view': 'Document View',
  '/anliegen_view': 'Anliegen View',
  '/delete_account': 'Delete Account Screen',
  '/attachment_view': 'Attachment Preview Screen',
  '/personal_data': 'Personal Data Screen',
  '/other_concern_screen': 'Other Concerns Screen',
  '/service_unavailable': 'Service Unavailable Screen',
  '/no_internet_connection': 'No Internet Connection Screen',
  '/settings': 'App Settings Screen',
  '/email-confirmation-link-sent': 'Email Confirmation Link Sent View',
  '/email_onboarding_screen': 'Email Onboarding Screen',
  '/forgot_password_verified_info_view': 'ForgotPasswordVerifiedInfoView',
  '/forgot_password_email_verified_view': 'ForgotPasswordEmailVerifiedInfoView',
  '/email_verification_input_code_view': 'EmailCodeInputView',
  '/release_onboarding_screen': 'Onboarding Rebranding 2',
  '/release_onboarding_start': 'Onboarding Rebranding 1',
  '/insuree-overview': 'Person Overview Screen',
  '/bank-accounts-screen': 'Bank Accounts Screen',
  '/pzn_input_view': 'PZN Input View',
  '/medicine_price_input_view': 'Medicine Costs Screen',
  '/alternative_medicine_survey_thank_you_dialog': 'AlternativeMedicineSurveyThankYouDialog',
  '/alternative_medicine_survey_rate_dialog': 'AlternativeMedicineSurveyRateDialog',
  '/submission-draft': 'SubmissionDraftView',
};

let locator: Locator;
let events: TrackingEvent[];

// The tracking callback is set last, so nothing reported while the locator is set up ends up in
// `events`. The locator is new for each case, but loaded screen modules stay cached across the
// cases of a run.
beforeEach(async () => {
  setL10n(lookupAppLocalizations('de'));
  locator = createLocator();
  await init(createTestPlatform().platform, locator);
  events = [];
  Tracker.setTrackingCallback((event) => events.push(event));
});
// The tracker's callback is global. Without this reset it would go on pushing into the list of a
// finished case.
afterEach(() => Tracker.setTrackingCallback(undefined));

/**
 * Opens `name` above '/legal-summary' and returns the navigator once its state names the new
 * route. The screen's content may arrive later, so callers that look into the page wait for it
 * themselves or rely on the preloading done here.
 */
const open = async (name: string, args?: unknown) => {
  const navigator = new NavigatorState();
  const pages = new RoutePages(locator);
  // A feature's first load can take longer than a test waits for a page.
  await pages.prepare(name);
  render(
    <Providers locator={locator}>
      <AppLocaleScope locale="de">
        <Navigator state={navigator} pages={pages} initialRoute="/legal-summary" />
      </AppLocaleScope>
    </Providers>,
  );
  // The promise of the push is dropped on purpose with `void`: `act` waits for the resulting state
  // updates, not for the outcome of the push.
  await act(async () => void navigator.push({ name, arguments: args }));
  await waitFor(() => expect(navigator.current?.name).toBe(name));
  return navigator;
};

/**
 * Looks up the page by the name that was pushed, not by the route that was finally built. An
 * unknown route or a refused argument therefore still leads to the element showing the replacement
 * screen.
 */
const topPage = (navigator: NavigatorState) =>
  document.querySelector(`[data-route="${navigator.current?.name}"]`) as HTMLElement;

describe('route table', () => {
  it('gives every route its analytics name, and no other', () => {
    const given = Object.fromEntries(
      RouteName.values.flatMap((name) => {
        // Routes without a name yield an empty array, which `flatMap` drops. The comparison thus
        // works in both directions: a name missing from the table and an extra one both fail.
        const trackingName = routeTable[name].trackingName;
        return trackingName ? [[name, trackingName]] : [];
      }),
    );
    expect(given).toEqual(trackingNames);
  });

  it('keeps only the splash and the offline notice in the start chunk', () => {
    // Goes by the presence of the `eager` key, the same test `RoutePages` uses to skip loading.
    // The list must also match in order, as given by `RouteName.values`.
    const eager = RouteName.values.filter((name) => 'eager' in routeTable[name]);
    expect(eager).toEqual(['/', '/no_internet_connection']);
    // Ties the two properties together: a route lacks a feature exactly when it is eager. A lazy
    // route without a feature would have no screen list to load from.
    expect(RouteName.values.filter((name) => !featureOf(name))).toEqual(eager);
  });

  it('shows a lazily loaded feature screen on top and reports its view under its analytics name', async () => {
    const navigator = await open('/pzn_input_view');
    expect(await within(topPage(navigator)).findByTestId('pzn_input_screen')).toBeInTheDocument();
    expect(events.map((event) => event.category)).toContain('PZN Input View');
  });

  // The last row passes its info inside route arguments because the maintenance screen cannot be
  // built without it; the other rows open without an argument.
  it.each<[string, unknown]>([
    ['/update_screen', undefined],
    ['/service_unavailable', undefined],
    ['/no_internet_connection', undefined],
    ['/maintenance', new RouteArguments(new MaintenanceInfo('Wir warten.', 'Wartung'), 'fade')],
  ])('reports the view of %s once, under its analytics name', async (name, args) => {
    const navigator = await open(name, args);
    // Waits until the heading is visible before counting, so that the count is not taken while the
    // screen is still arriving.
    await waitFor(() => expect(within(topPage(navigator)).getByRole('heading', { level: 1 })).toBeVisible());
    const expected = routeTable[name as RouteName].trackingName;
    // Counts just the events of the expected category, so views reported by the page below do not
    // disturb the result. Two events would mean that the screen and the route table both report
    // the view.
    expect(events.filter((event) => event.category === expected)).toHaveLength(1);
  });

  // For '/no/such/route' the navigator keeps the unknown name, while `routeNameFor` resolves it to
  // '/' when the page is prepared and built. That is why the page is found under the odd name but
  // shows the splash and reports its view.
  it.each([
    ['a name the table does not list', '/no/such/route'],
    ['the splash route', '/'],
  ])('builds the splash for %s, reported as "Warmup Screen"', async (_, name) => {
    const navigator = await open(name, new RouteArguments(undefined, 'fade'));
    expect(navigator.current?.transition).toBe('fade');
    expect(topPage(navigator).querySelector('[data-testid="splash"]')).not.toBeNull();
    expect(events.map((event) => event.category)).toContain('Warmup Screen');
  });

  // The arguments carry a transition but no data, so `build` puts the page of '/error' in place of
  // the maintenance screen. The navigator still has '/maintenance' on top, which the last check
  // relies on. As `open` prepared only '/maintenance', the failure screen is loaded while
  // rendering and has to be awaited.
  it('opens the failure screen instead of a screen whose required argument is missing', async () => {
    const navigator = await open('/maintenance', new RouteArguments(undefined, 'fade'));
    expect(await screen.findByRole('heading', { name: /fehler melden/i })).toBeInTheDocument();
    expect(topPage(navigator)).toContainElement(screen.getByRole('heading', { name: /fehler melden/i }));
  });

  // The transition in the arguments decides how the entry is stacked: 'dialog' also makes it an
  // overlay, so the page below stays visible.
  it('opens a failure screen in a dialog route when asked to', async () => {
    const navigator = await open('/error', new RouteArguments(new ApplicationFailure('Test', 'x'), 'dialog'));
    expect(navigator.current).toMatchObject({ transition: 'dialog', overlay: true });
  });
});
