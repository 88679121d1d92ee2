import type { FeatureScreens } from '../featureScreens';

/** Passwords, the activation code, onboarding, consents and the account deletion. */
export const screens: FeatureScreens<'access'> = {
  '/set_password': () =>
    import('../../presentation/access/set_password/SetPasswordView').then(
      ({ SetPasswordView }) => SetPasswordView,
    ),
  '/biometrics': () =>
    import('../../presentation/access/biometrics/BiometricsScreen').then(
      ({ BiometricsScreen }) => BiometricsScreen,
    ),
  '/forgot_password': () =>
    import('../../presentation/access/password_restore/ForgotPasswordNewDeviceInfoView').then(
      ({ ForgotPasswordNewDeviceInfoView }) => ForgotPasswordNewDeviceInfoView,
    ),
  '/init_home_container': () =>
    import('../../presentation/access/init_home/InitHomeView').then(({ InitHomeView }) => InitHomeView),
  '/forgot-pw/security-check': () =>
    import('../../presentation/access/password_restore/SecurityCheckView').then(
      ({ SecurityCheckView }) => SecurityCheckView,
    ),
  '/onboarding': () =>
    import('../../presentation/access/onboarding/AppOnboardingScreen').then(
      ({ AppOnboardingScreen }) => AppOnboardingScreen,
    ),
  '/verification-code': () =>
    import('../../presentation/access/verification_code/VerificationCodeInputView').then(
      ({ VerificationCodeInputView }) => VerificationCodeInputView,
    ),
  '/verification-code-action-result': () =>
    import('../../presentation/access/verification_code/VerificationCodeActionResultView').then(
      ({ VerificationCodeActionResultView }) => VerificationCodeActionResultView,
    ),
  '/delete_account': () =>
    import('../../presentation/access/delete_account/DeleteAccountScreen').then(
      ({ DeleteAccountScreen }) => DeleteAccountScreen,
    ),
  '/email_onboarding_screen': () =>
    import('../../presentation/access/onboarding/EmailOnboardingScreen').then(
      ({ EmailOnboardingScreen }) => EmailOnboardingScreen,
    ),
  '/forgot_password_verified_info_view': () =>
    import('../../presentation/access/password_restore/ForgotPasswordVerifiedInfoView').then(
      ({ ForgotPasswordVerifiedInfoView }) => ForgotPasswordVerifiedInfoView,
    ),
  '/forgot_password_email_verified_view': () =>
    import('../../presentation/access/password_restore/ForgotPasswordEmailVerifiedInfoView').then(
      ({ ForgotPasswordEmailVerifiedInfoView }) => ForgotPasswordEmailVerifiedInfoView,
    ),
  '/email_verification_input_code_view': () =>
    import('../../presentation/access/password_restore/EmailCodeInputView').then(
      ({ EmailCodeInputView }) => EmailCodeInputView,
    ),
  '/release_onboarding_screen': () =>
    import('../../presentation/access/onboarding/ReleaseOnboardingScreen').then(
      ({ ReleaseOnboardingScreen }) => ReleaseOnboardingScreen,
    ),
  '/release_onboarding_start': () =>
    import('../../presentation/access/onboarding/ReleaseOnboardingStartScreen').then(
      ({ ReleaseOnboardingStartScreen }) => ReleaseOnboardingStartScreen,
    ),
  '/onboarding-consent-is-missing-consent': () =>
    import('../../presentation/access/onboarding_consent/OnboardingConsentIsMissingView').then(
      ({ OnboardingConsentIsMissingView }) => OnboardingConsentIsMissingView,
    ),
  '/onboarding-digital-post-consent': () =>
    import('../../presentation/access/onboarding_consent/OnboardingDigitalPostConsentView').then(
      ({ OnboardingDigitalPostConsentView }) => OnboardingDigitalPostConsentView,
    ),
};
