/**
 * The in-app pages a link in a text may open: routes that need no argument and make sense to reach from a
 * text. A link to any other route does nothing, so a text from the backend cannot open a step of a workflow,
 * a dialog or a page without the data it needs.
 */
export const IN_APP_LINK_ROUTES = [
  '/home',
  '/profile',
  '/imprint',
  '/privacy',
  '/terms_of_use',
  '/legal',
  '/legal-summary',
  '/settings',
  '/personal_data',
  '/bank-accounts-screen',
  '/insuree-overview',
  '/bescheinigung_start',
  '/ersatzbescheinigung_start',
  '/mitgliedsbescheinigung_start',
  '/other_concern_screen',
  '/verification-code',
  '/delete_account',
  '/email_onboarding_screen',
] as const;

export type InAppLinkRoute = (typeof IN_APP_LINK_ROUTES)[number];

export const isInAppLinkRoute = (target: string): target is InAppLinkRoute =>
  (IN_APP_LINK_ROUTES as readonly string[]).includes(target);
