/*
 * Joins the key maps exported by the registration modules into one type, so that a lookup by key
 * gets the type of its object at compile time. The imports are type-only and vanish from the built
 * code, so naming a feature here does not pull its chunk into the start. The type covers keys
 * whose group has not been loaded yet: such a lookup compiles, but works at run time only after
 * that group has registered. A key declared in two maps would have to satisfy both types at once.
 */
import type { AccessKeys } from './features/registerAccess';
import type { AccountKeys } from './features/registerAccount';
import type { AuthenticationKeys } from './features/registerAuthentication';
import type { AlternativeMedicineKeys } from './features/registerAlternativeMedicine';
import type { BiometricsKeys } from './features/registerBiometrics';
import type { BankAccountsKeys } from './features/registerBankAccounts';
import type { CategoriesKeys } from './features/registerCategories';
import type { CertificatesKeys } from './features/registerCertificates';
import type { ChildSicknessKeys } from './features/registerChildSickness';
import type { ContentKeys } from './features/registerContent';
import type { FilesKeys } from './features/registerFiles';
import type { FrameKeys } from './features/registerFrame';
import type { HealthAccountKeys } from './features/registerHealthAccount';
import type { HomeKeys } from './features/registerHome';
import type { InsureesKeys } from './features/registerInsurees';
import type { LegalKeys } from './features/registerLegal';
import type { LoginKeys } from './features/registerLogin';
import type { OsteopathyKeys } from './features/registerOsteopathy';
import type { ProfileKeys } from './features/registerProfile';
import type { RegistrationKeys } from './features/registerRegistration';
import type { SessionKeys } from './features/registerSession';
import type { SubmissionKeys } from './features/registerSubmission';
import type { SubmissionEngineKeys } from './features/registerSubmissionEngine';
import type { StartUpKeys } from './registerStartUp';

/**
 * Every key of the service locator with the type of what a lookup returns: the start-up keys, registered by
 * `init`, and the keys of each feature and shared group, registered when a feature is loaded.
 */
export type Registry = StartUpKeys &
  FrameKeys &
  AuthenticationKeys &
  BiometricsKeys &
  AccountKeys &
  SessionKeys &
  ContentKeys &
  CategoriesKeys &
  InsureesKeys &
  SubmissionEngineKeys &
  FilesKeys &
  CertificatesKeys &
  BankAccountsKeys &
  LoginKeys &
  LegalKeys &
  RegistrationKeys &
  AccessKeys &
  HomeKeys &
  SubmissionKeys &
  ChildSicknessKeys &
  HealthAccountKeys &
  OsteopathyKeys &
  AlternativeMedicineKeys &
  ProfileKeys;

/**
 * Bounds the keys that `bindings` accepts, so a key map left out of the intersection above makes
 * that group's registrations fail to compile.
 */
export type RegistryKey = keyof Registry;
