import type { onboardingConsent as de } from '../de/onboardingConsent';
import type { ResourceShape } from '../ResourceShape';

/** English texts of the digital-post consent of the onboarding. */
export const onboardingConsent: ResourceShape<typeof de> = {
  title: 'Consent',
  back: 'Back',
  missingHeading: 'Your consent is pending',
  missingText: 'To ensure that you receive even more documents in the app in future, we need your consent.',
  continue: 'Continue',
  agree: 'Yes, I agree',
  decline: 'Decline',
  infoCard: {
    heading: 'Consent',
    subheading: 'Digital postbox',
    text: 'I consent to vav - gute versicherung sending me information and administrative files (e.g. benefit decisions) electronically by uploading these documents to the vav app for retrieval. My consent is freely revocable at any time.',
  },
  advantageCard: {
    heading: 'Your advantages',
    delivery: 'Messages and letters are delivered to you securely and quickly in the app',
    documents: 'Documents always at hand on your mobile phone',
    revoke: 'Consent can be revoked in the app settings at any time',
  },
};
