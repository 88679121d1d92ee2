import type { FeatureScreens } from '../featureScreens';

/** Passwords, the activation code, onboarding, consents and the account deletion. */
export const screens: FeatureScreens<'access'> = {
  '/set_password': () =>
    import('../../presentation/set_password/SetPasswordView').then(({ SetPasswordView }) => SetPasswordView),
  '/biometrics': () =>
    import('../../presentation/biometrics/BiometricsScreen').then(({ BiometricsScreen }) => BiometricsScreen),
  '/forgot_password': () =>
    import('../../presentation/password_restore/ForgotPasswordNewDeviceInfoView').then(
      ({ ForgotPasswordNewDeviceInfoView }) => ForgotPasswordNewDeviceInfoView,
    ),
  '/init_home_container': () =>
    import('../../presentation/init_home/InitHomeView').then(({ InitHomeView }) => InitHomeView),
  '/forgot-pw/security-check': () =>
    import('../../presentation/password_restore/SecurityCheckView').then(
      ({ SecurityCheckView }) => SecurityCheckView,
    ),
  '/onboarding': () =>
    import('../../presentation/onboarding/AppOnboardingScreen').then(
      ({ AppOnboardingScreen }) => AppOnboardingScreen,
    ),
  '/verification-code': () =>
    import('../../presentation/verification_code/VerificationCodeInputView').then(
      ({ VerificationCodeInputView }) => VerificationCodeInputView,
    ),
  '/verification-code-action-result': () =>
    import('../../presentation/verification_code/VerificationCodeActionResultView').then(
      ({ VerificationCodeActionResultView }) => VerificationCodeActionResultView,
    ),
  '/delete_account': () =>
    import('../../presentation/delete_account/DeleteAccountScreen').then(
      ({ DeleteAccountScreen }) => DeleteAccountScreen,
    ),
  '/email_onboarding_screen': () =>
    import('../../presentation/onboarding/EmailOnboardingScreen').then(
      ({ EmailOnboardingScreen }) => EmailOnboardingScreen,
    ),
  '/forgot_password_verified_info_view': () =>
    import('../../presentation/password_restore/ForgotPasswordVerifiedInfoView').then(
      ({ ForgotPasswordVerifiedInfoView }) => ForgotPasswordVerifiedInfoView,
    ),
  '/forgot_password_email_verified_view': () =>
    import('../../presentation/password_restore/ForgotPasswordEmailVerifiedInfoView').then(
      ({ ForgotPasswordEmailVerifiedInfoView }) => ForgotPasswordEmailVerifiedInfoView,
    ),
  '/email_verification_input_code_view': () =>
    import('../../presentation/password_restore/EmailCodeInputView').then(
      ({ EmailCodeInputView }) => EmailCodeInputView,
    ),
  '/release_onboarding_screen': () =>
    import('../../presentation/onboarding/ReleaseOnboardingScreen').then(
      ({ ReleaseOnboardingScreen }) => ReleaseOnboardingScreen,
    ),
  '/release_onboarding_start': () =>
    import('../../presentation/onboarding/ReleaseOnboardingStartScreen').then(
      ({ ReleaseOnboardingStartScreen }) => ReleaseOnboardingStartScreen,
    ),
  '/onboarding-consent-is-missing-consent': () =>
    import('../../presentation/onboarding_consent/OnboardingConsentIsMissingView').then(
      ({ OnboardingConsentIsMissingView }) => OnboardingConsentIsMissingView,
    ),
  '/onboarding-digital-post-consent': () =>
    import('../../presentation/onboarding_consent/OnboardingDigitalPostConsentView').then(
      ({ OnboardingDigitalPostConsentView }) => OnboardingDigitalPostConsentView,
    ),
};
