import { common } from './de/common';
import { components } from './de/components';
import { deleteAccount } from './de/deleteAccount';
import { failure } from './de/failure';
import { login } from './de/login';
import { biometrics } from './de/biometrics';
import { faq } from './de/faq';
import { info } from './de/info';
import { language } from './de/language';
import { legal } from './de/legal';
import { modals } from './de/modals';
import { passwordRestore } from './de/passwordRestore';
import { registration } from './de/registration';
import { setPassword } from './de/setPassword';
import { onboarding } from './de/onboarding';
import { onboardingConsent } from './de/onboardingConsent';
import { uiKit } from './de/uiKit';
import { userActivity } from './de/userActivity';
import { validation } from './de/validation';
import { verificationCode } from './de/verificationCode';
import { otherConcerns } from './de/otherConcerns';
import { startPage } from './de/startPage';
import { inbox } from './de/inbox';
import { homeShell } from './de/homeShell';
import { submitSheet } from './de/submitSheet';
import { submissionCard } from './de/submissionCard';
import { profile } from './de/profile';
import { personalData } from './de/personalData';
import { bankAccounts } from './de/bankAccounts';
import { insurees } from './de/insurees';
import { settings } from './de/settings';
import { alternativeMedicine } from './de/alternativeMedicine';
import { childSickness } from './de/childSickness';
import { anliegen } from './de/anliegen';
import { chatbox } from './de/chatbox';
import { fileUpload } from './de/fileUpload';
import { certificates } from './de/certificates';
import { mailInput } from './de/mailInput';
import { emailConsent } from './de/emailConsent';
import { summaryRows } from './de/summaryRows';
import { documentViewer } from './de/documentViewer';
import { documentView } from './de/documentView';
import { attachmentPreview } from './de/attachmentPreview';
import { submissionSummary } from './de/submissionSummary';
import { steps } from './de/steps';
import { workflow } from './de/workflow';
import { healthAccount } from './de/healthAccount';
import { osteopathy } from './de/osteopathy';
import { submissionSelection } from './de/submissionSelection';
import { attachmentSelection } from './de/attachmentSelection';
import { confirmation } from './de/confirmation';

/**
 * German texts, one namespace per feature, each in de/<namespace>.ts. German is the reference: English must have
 * the same keys. This object gives the texts their types; at run time the namespace files load one by one.
 */
export const de = {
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
