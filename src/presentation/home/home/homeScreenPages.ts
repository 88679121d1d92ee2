import type { HomeScreenPage } from '../../../domain/models/routing/HomeScreenPage';
import { HomeScreenPage as Pages } from '../../../domain/models/routing/HomeScreenPage';

/** The page of a bar index (0 to 3); an index outside the bar gives the start page. */
export const homeScreenPageFrom = (index: number): HomeScreenPage => Pages.values[index] ?? 'home';

/** The bar index of a page. */
export const homeScreenPageIndex = (page: HomeScreenPage): number => Pages.values.indexOf(page);

const trackingNames: { readonly [P in HomeScreenPage]: string | undefined } = {
  home: 'HomePage',
  postbox: 'Inbox Screen',
  contact: 'Contact Screen',
  submit: undefined,
};

/** The analytics screen name of a page; the Submit item has none. */
export const homeScreenPageTrackingName = (page: HomeScreenPage): string | undefined => trackingNames[page];
