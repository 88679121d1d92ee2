import type { RouteName } from '../domain/models/routing/RouteName';
import type { FeatureName } from '../injection/features';
import type { routeTable, Screen } from './routeTable';

/** Brings a route's screen module. */
export type ScreenLoader<N extends RouteName> = () => Promise<Screen<N>>;

/** The routes the route table gives to a feature. */
export type RoutesOf<F extends FeatureName> = {
  [N in RouteName]: (typeof routeTable)[N] extends { readonly feature: F } ? N : never;
}[RouteName];

/** A feature's screen list: a loader for each of its routes, and for no other. */
export type FeatureScreens<F extends FeatureName> = { readonly [N in RoutesOf<F>]: ScreenLoader<N> };

/** Each feature's screen list, in a chunk of its own: the start holds one import per feature, not per route. */
export const featureScreens: { readonly [F in FeatureName]: () => Promise<FeatureScreens<F>> } = {
  frame: () => import('./screens/frameScreens').then(({ screens }) => screens),
  login: () => import('./screens/loginScreens').then(({ screens }) => screens),
  legal: () => import('./screens/legalScreens').then(({ screens }) => screens),
  registration: () => import('./screens/registrationScreens').then(({ screens }) => screens),
  access: () => import('./screens/accessScreens').then(({ screens }) => screens),
  home: () => import('./screens/homeScreens').then(({ screens }) => screens),
  submission: () => import('./screens/submissionScreens').then(({ screens }) => screens),
  childSickness: () => import('./screens/childSicknessScreens').then(({ screens }) => screens),
  healthAccount: () => import('./screens/healthAccountScreens').then(({ screens }) => screens),
  osteopathy: () => import('./screens/osteopathyScreens').then(({ screens }) => screens),
  alternativeMedicine: () => import('./screens/alternativeMedicineScreens').then(({ screens }) => screens),
  profile: () => import('./screens/profileScreens').then(({ screens }) => screens),
};
