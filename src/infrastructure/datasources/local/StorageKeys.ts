import { AppFlavor } from '../../../config/AppFlavor';

/** The words of the per-user secure-store keys ("<insurance number>-<word>"). */
export type PerUserKeyWord =
  'bank_account' | 'insuree' | 'submission_draft' | 'RegisterMailContactRequestDate';

/** Every key the app keeps on the device, apart from drafts of replies and analytics. */
export const StorageKeys = {
  /** Secure store, followed by the flavour: the refresh token of the biometric login. */
  biometricsRefreshToken: 'dorpel.refreshtoken',
  /** Secure store, followed by the flavour: the insurance number the biometric login belongs to. */
  biometricsActivated: 'biometricsActivated',
  /** Secure store, followed by the flavour: the last logged-in insurance number. */
  lastLoggedInUser: 'lastLoggedInUser',
  /** Secure store, followed by the flavour: the accepted version of the legal terms. */
  acceptedLegalTermsVersion: 'acceptedLegalTermsVersion_',
  /** Secure store, followed by the flavour: legacy hash of the accepted legal terms. */
  acceptedLegalTermsHash: 'acceptedLegalTermsHash',
  /** Secure store, without flavour. */
  deviceId: 'deviceId',
  /** Secure store, without flavour: the device id of the older app. */
  legacyDeviceId: 'dorpel.deviceid',
  /** Preferences, followed by "DEV" in every flavour (see `preferredLanguageKey`). */
  preferredLanguage: 'preferred_language',
  /** Preferences, per user: whether the release onboarding was seen. */
  releaseOnboardingWord: 'LocalReleaseOnboardingDatasource',
  /** Preferences: the analytics consent. */
  matomoTrackingEnabled: 'matomoTrackingEnabled',
  /** Preferences: the date the survey was last shown. */
  altMedSurveyLastSeenDate: 'altMedSurveyLastSeenDate',
  /** Preferences, followed by the insurance number, "_" and the conversation id: a reply draft. */
  replyDraftPrefix: 'DRAFT_',

  bankAccountWord: 'bank_account',
  insureeWord: 'insuree',
  submissionDraftWord: 'submission_draft',
  contactRequestDateWord: 'RegisterMailContactRequestDate',
} as const satisfies Readonly<Record<string, string>>;

/** A key base followed by the upper-cased flavour name: "lastLoggedInUser" + "PROD". */
export const flavoredKey = (base: string, flavor: AppFlavor): string => `${base}${AppFlavor.suffix(flavor)}`;

/** The key of one user's entry: the insurance number text, "-" and the word; no flavour. */
export const perUserKey = (insuranceNumber: string, word: string): string => `${insuranceNumber}-${word}`;
