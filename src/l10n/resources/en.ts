/*
 * Gathers the English section objects into one tree, so that a text is reached by section name and
 * then by its key inside the section. The sections are loaded by static imports as soon as this
 * module is, while the German tree comes in through a type-only import that is erased at compile
 * time and serves just as the pattern for the shape. A new section needs both an import and an
 * entry in the object, since an import alone does not make its texts reachable.
 */
import { common } from './en/common';
import { components } from './en/components';
import { deleteAccount } from './en/deleteAccount';
import { failure } from './en/failure';
import { login } from './en/login';
import { biometrics } from './en/biometrics';
import { faq } from './en/faq';
import { info } from './en/info';
import { language } from './en/language';
import { legal } from './en/legal';
import { modals } from './en/modals';
import { passwordRestore } from './en/passwordRestore';
import { registration } from './en/registration';
import { setPassword } from './en/setPassword';
import { onboarding } from './en/onboarding';
import { onboardingConsent } from './en/onboardingConsent';
import { uiKit } from './en/uiKit';
import { userActivity } from './en/userActivity';
import { validation } from './en/validation';
import { verificationCode } from './en/verificationCode';
import { otherConcerns } from './en/otherConcerns';
import { startPage } from './en/startPage';
import { inbox } from './en/inbox';
import { homeShell } from './en/homeShell';
import { submitSheet } from './en/submitSheet';
import { submissionCard } from './en/submissionCard';
import { profile } from './en/profile';
import { personalData } from './en/personalData';
import { bankAccounts } from './en/bankAccounts';
import { insurees } from './en/insurees';
import { settings } from './en/settings';
import { alternativeMedicine } from './en/alternativeMedicine';
import { childSickness } from './en/childSickness';
import { anliegen } from './en/anliegen';
import { chatbox } from './en/chatbox';
import { fileUpload } from './en/fileUpload';
import { certificates } from './en/certificates';
import { mailInput } from './en/mailInput';
import { emailConsent } from './en/emailConsent';
import { summaryRows } from './en/summaryRows';
import { documentViewer } from './en/documentViewer';
import { documentView } from './en/documentView';
import { attachmentPreview } from './en/attachmentPreview';
import { submissionSummary } from './en/submissionSummary';
import { steps } from './en/steps';
import { workflow } from './en/workflow';
import { healthAccount } from './en/healthAccount';
import { osteopathy } from './en/osteopathy';
import { submissionSelection } from './en/submissionSelection';
import { attachmentSelection } from './en/attachmentSelection';
import { confirmation } from './en/confirmation';
import type { de } from './de';
import type { ResourceShape } from './ResourceShape';

/**
 * Shorthand entries turn each import name into the section key, so alternativeMedicine.yes leads
 * to 'Yes'; renaming an import here renames the key too. The order of entries has no effect on
 * lookup. The type is derived from the German tree, whose texts in sections such as validation are
 * typed as plain string, so the compiler cannot compare placeholders: {{max}} in
 * accountHolderTooLong has to be kept identical by hand in both languages.
 */
export const en: ResourceShape<typeof de> = {
  common,
  validation,
  uiKit,
  info,
  faq,
  components,
  modals,
  failure,
  registration,
  passwordRestore,
  setPassword,
  login,
  biometrics,
  userActivity,
  deleteAccount,
  language,
  legal,
  onboarding,
  verificationCode,
  otherConcerns,
  startPage,
  inbox,
  homeShell,
  submitSheet,
  submissionCard,
  anliegen,
  chatbox,
  fileUpload,
  certificates,
  mailInput,
  emailConsent,
  summaryRows,
  documentViewer,
  documentView,
  attachmentPreview,
  submissionSummary,
  steps,
  workflow,
  healthAccount,
  osteopathy,
  submissionSelection,
  attachmentSelection,
  confirmation,
  onboardingConsent,
  profile,
  personalData,
  bankAccounts,
  insurees,
  settings,
  alternativeMedicine,
  childSickness,
};
