/*
 * Opens each route of a table as a logged-in user on the demo backend and checks that its screen
 * view is recorded exactly once. One recorder collects the events for all rows; a row first waits
 * for its name to appear and then counts it. A new screen is covered by adding a row with the
 * arguments its route takes.
 */
import { waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Contact } from '../../../domain/models/Contact';
import { RouteArguments } from '../../../domain/models/routing/RouteArguments';
import type { RouteName } from '../../../domain/models/routing/RouteName';
import { MailInputScreenArguments } from '../../../navigation/arguments/MailInputScreenArguments';
import { VerificationCodeActionArguments } from '../../../navigation/arguments/VerificationCodeActionArguments';
import { recordTrackingEvents } from '../testing/recordTrackingEvents';
import { renderRoute, startDemoBackend } from '../testing/renderRoute';

const demo = startDemoBackend();
const events = recordTrackingEvents();
const USER = 'A123456780';

const contact = new Contact({ type: 'E_MAIL', status: 'VERIFIED', contact: 'max@example.org', id: 'c-1' });

/** Screens whose view model reports the screen view when their page is placed. */
const SCREENS: readonly { route: RouteName; args: readonly unknown[]; name: string }[] = [
  {
    route: '/mail_input',
    args: [new RouteArguments(new MailInputScreenArguments(contact, true))],
    name: 'EMail Input View',
  },
  { route: '/bank_account_handling_screen', args: [], name: 'Add Bank Account Screen' },
  { route: '/insuree_handling_screen', args: [], name: 'Add Person Screen' },
  { route: '/onboarding-consent-is-missing-consent', args: [], name: 'Onboarding consent is missing view' },
  { route: '/onboarding-digital-post-consent', args: [], name: 'Onboarding digital post consent view' },
  { route: '/email-digital-post-consent', args: [], name: 'Email digital post consent view' },
  {
    route: '/verification-code-action-result',
    args: [VerificationCodeActionArguments.requestNewCode()],
    name: 'Verification Code: Letter On Its Way',
  },
];

describe('screen views', () => {
  it.each(SCREENS)(
    '$route reports "$name" once, though its page is placed twice',
    async ({ route, args, name }) => {
      // Each row holds what its route takes.
      await renderRoute(route, { demo, loggedIn: USER, args: args as never });
      // A screen view is an event without an action, and its name is in the category. This is a
      // function so that every retry of the wait reads the events recorded by then.
      const views = () => events.filter((event) => event.action === undefined).map((event) => event.category);
      // The report may come after the render has resolved, so the count has to wait for the first
      // one.
      await waitFor(() => expect(views()).toContain(name));
      // Views of other names are left out; a second report of this name would give two entries and
      // fail.
      expect(views().filter((view) => view === name)).toEqual([name]);
    },
  );
});
