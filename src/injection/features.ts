import { loadNamespaces } from '../l10n/AppLocalizations';
import { everyFeatureNamespaces } from '../l10n/namespaces';
import { loadIcons } from '../presentation/kit/assets/icons';
import { bindings, type Bindings, type Locator } from './bindings';
import { featureNamespaces, groupNeeds, type FeatureName, type GroupName } from './featureGroups';
import type { Platform } from './Platform';
import type { Registry } from './Registry';

export { featureNames, type FeatureName } from './featureGroups';

/** The registrations of a feature or of a group that several features share. */
export interface RegistrationModule {
  /**
   * Registers the group's keys. It awaits the device objects its producers need before it registers
   * anything, so that a failed load leaves nothing behind and can be tried again.
   */
  register(bind: Bindings, platform: Platform): void | Promise<void>;
  /** Runs once the group and the groups it needs are registered. */
  start?(registry: Registry): void;
}

/** One module, and so one chunk, per group; the file names follow `registrationModuleOf`. */
const modules: { readonly [G in GroupName]: () => Promise<RegistrationModule> } = {
  frame: () => import('./features/registerFrame'),
  authentication: () => import('./features/registerAuthentication'),
  biometrics: () => import('./features/registerBiometrics'),
  account: () => import('./features/registerAccount'),
  session: () => import('./features/registerSession'),
  content: () => import('./features/registerContent'),
  categories: () => import('./features/registerCategories'),
  insurees: () => import('./features/registerInsurees'),
  certificates: () => import('./features/registerCertificates'),
  bankAccounts: () => import('./features/registerBankAccounts'),
  submissionEngine: () => import('./features/registerSubmissionEngine'),
  files: () => import('./features/registerFiles'),
  login: () => import('./features/registerLogin'),
  legal: () => import('./features/registerLegal'),
  registration: () => import('./features/registerRegistration'),
  access: () => import('./features/registerAccess'),
  home: () => import('./features/registerHome'),
  submission: () => import('./features/registerSubmission'),
  childSickness: () => import('./features/registerChildSickness'),
  healthAccount: () => import('./features/registerHealthAccount'),
  osteopathy: () => import('./features/registerOsteopathy'),
  alternativeMedicine: () => import('./features/registerAlternativeMedicine'),
  profile: () => import('./features/registerProfile'),
};

const registered = new WeakMap<Locator, Map<GroupName, Promise<void>>>();

/**
 * Registers the group on the locator once, after the groups it needs; later calls share the first load.
 * A failed load is forgotten, so the next call tries again.
 */
const registerGroup = (locator: Locator, group: GroupName): Promise<void> => {
  let groups = registered.get(locator);
  if (!groups) registered.set(locator, (groups = new Map()));
  const known = groups.get(group);
  if (known) return known;
  // The group's chunk arrives while the groups it needs register.
  const load = Promise.all([
    modules[group](),
    ...groupNeeds[group].map((need) => registerGroup(locator, need)),
  ]).then(async ([{ register, start }]) => {
    await register(bindings(locator), locator.resolve('platform'));
    start?.(locator.cradle);
  });
  groups.set(group, load);
  load.catch(() => groups.delete(group));
  return load;
};

/** The feature's own text namespaces and those every feature shows. */
const namespacesOf = (feature: FeatureName): string[] => [
  ...(featureNamespaces[feature] ?? []),
  ...everyFeatureNamespaces,
];

/**
 * Registers the feature's objects on the locator (once per locator, with the shared groups they need) and
 * loads its texts in the current language. Routes await it before they build the feature's first screen.
 */
export const loadFeature = async (locator: Locator, feature: FeatureName): Promise<void> => {
  // Icon drawings come beside the screen, not before it: an icon holds its place until they arrive.
  void loadIcons().catch(() => undefined);
  await Promise.all([registerGroup(locator, feature), loadNamespaces(namespacesOf(feature))]);
};

/**
 * Registers the logged-in user's objects: before the post-login routing, and in tests that set a login
 * before a screen's feature loads.
 */
export const loadSession = (locator: Locator): Promise<void> => registerGroup(locator, 'session');
