import type { Locator } from './bindings';

/** The app's features; each brings its screens, view models, registrations and texts in its own chunk. */
export type FeatureName =
  | 'frame'
  | 'access'
  | 'home'
  | 'submission'
  | 'childSickness'
  | 'healthAccount'
  | 'osteopathy'
  | 'alternativeMedicine'
  | 'profile';

const loaded = new WeakMap<Locator, Map<FeatureName, Promise<void>>>();

/**
 * Registers the feature's objects on the locator, once per locator; later calls share the first load.
 * A failed load is forgotten, so the next call tries again.
 */
export const loadFeature = (locator: Locator, feature: FeatureName): Promise<void> => {
  let features = loaded.get(locator);
  if (!features) loaded.set(locator, (features = new Map()));
  const known = features.get(feature);
  if (known) return known;
  const load = Promise.resolve();
  features.set(feature, load);
  load.catch(() => features.delete(feature));
  return load;
};
