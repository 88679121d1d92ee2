import type { Namespace } from '../l10n/namespaces';

/** The app's features; each brings its screens, view models, registrations and texts in chunks of its own. */
export const featureNames = [
  'frame',
  'login',
  'legal',
  'registration',
  'access',
  'home',
  'submission',
  'childSickness',
  'healthAccount',
  'osteopathy',
  'alternativeMedicine',
  'profile',
] as const;

export type FeatureName = (typeof featureNames)[number];

/** Registrations that several features share; each is loaded once, with the first feature that needs it. */
export const sharedGroupNames = [
  'authentication',
  'biometrics',
  'account',
  'session',
  'content',
  'categories',
  'insurees',
  'submissionEngine',
  'files',
  'certificates',
  'bankAccounts',
] as const;

/** A registration module: one per feature and one per shared group. */
export type GroupName = FeatureName | (typeof sharedGroupNames)[number];

/**
 * The groups whose keys a group's producers look up, beyond the start-up keys. Loading a group loads these
 * first, so that every key its objects need is registered.
 */
export const groupNeeds: { readonly [G in GroupName]: readonly GroupName[] } = {
  // The login and the tokens.
  authentication: [],
  // The device's biometric check, with its prompt's plugin.
  biometrics: ['authentication'],
  // The account's person check, passwords and deletion, before and after a login.
  account: ['authentication'],
  // The logged-in user's contacts and profile, and the cache manager that empties them.
  session: ['account'],
  content: ['authentication'],
  categories: ['authentication'],
  insurees: ['session'],
  certificates: ['session'],
  bankAccounts: ['authentication'],
  submissionEngine: ['categories'],
  files: ['submissionEngine'],
  // The failure screen reads the login for its report.
  frame: ['authentication'],
  login: ['biometrics'],
  // The legal acceptance and the legal pages need only what the start registers.
  legal: [],
  registration: ['account'],
  access: ['frame', 'biometrics', 'session', 'content', 'categories', 'insurees'],
  home: ['frame', 'session', 'content', 'insurees', 'files', 'certificates'],
  submission: ['frame', 'session', 'content', 'insurees', 'files', 'bankAccounts'],
  childSickness: ['frame', 'session', 'submissionEngine'],
  healthAccount: ['frame', 'session', 'content', 'submissionEngine'],
  osteopathy: ['frame', 'session', 'files'],
  // The survey dialogs share the confirmation's survey use cases.
  alternativeMedicine: ['frame', 'session', 'submissionEngine', 'submission'],
  profile: ['frame', 'biometrics', 'session', 'insurees', 'submissionEngine', 'certificates', 'bankAccounts'],
};

/** The groups that loading the feature registers: every group it needs before the groups that need it. */
export const groupsOf = (feature: FeatureName): GroupName[] => {
  const ordered: GroupName[] = [];
  const visit = (group: GroupName): void => {
    if (ordered.includes(group)) return;
    groupNeeds[group].forEach(visit);
    ordered.push(group);
  };
  visit(feature);
  return ordered;
};

/** The file of a group's registration module, from the project root. */
export const registrationModuleOf = (group: GroupName): string =>
  `src/injection/features/register${group.charAt(0).toUpperCase()}${group.slice(1)}.ts`;

/**
 * The text namespaces each feature's screens read, loaded with it, beside those every feature shows
 * (`everyFeatureNamespaces`); every namespace is a start namespace, one of those or listed here.
 */
export const featureNamespaces: { readonly [F in FeatureName]?: readonly Namespace[] } = {
  login: ['login', 'language', 'validation', 'modals'],
  legal: ['legal'],
  registration: ['registration', 'login', 'validation', 'modals'],
  access: [
    'registration',
    'passwordRestore',
    'setPassword',
    'deleteAccount',
    'legal',
    'onboarding',
    'verificationCode',
    'onboardingConsent',
    'biometrics',
    'login',
    'validation',
    'modals',
    'faq',
  ],
  home: [
    'validation',
    'modals',
    'faq',
    'submissionCard',
    'otherConcerns',
    'startPage',
    'homeShell',
    'submitSheet',
    'inbox',
    'anliegen',
    'chatbox',
    'attachmentSelection',
    'documentViewer',
    'documentView',
    'fileUpload',
    'summaryRows',
  ],
  submission: [
    'fileUpload',
    'summaryRows',
    'submissionSummary',
    'validation',
    'modals',
    'faq',
    'workflow',
    'documentViewer',
    'attachmentPreview',
    'steps',
    'submissionSelection',
    'confirmation',
    'insurees',
    'attachmentSelection',
  ],
  childSickness: ['validation', 'workflow', 'childSickness', 'modals'],
  healthAccount: ['validation', 'workflow', 'healthAccount'],
  osteopathy: ['validation', 'workflow', 'osteopathy'],
  alternativeMedicine: ['validation', 'workflow', 'alternativeMedicine'],
  profile: [
    'validation',
    'modals',
    'faq',
    'certificates',
    'mailInput',
    'emailConsent',
    'onboardingConsent',
    'profile',
    'personalData',
    'bankAccounts',
    'insurees',
    'settings',
    'biometrics',
    'login',
    'documentViewer',
    'documentView',
  ],
};
