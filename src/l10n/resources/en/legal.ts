import type { legal as de } from '../de/legal';
import type { ResourceShape } from '../ResourceShape';

/** English texts of the legal acceptance and the legal pages. */
export const legal: ResourceShape<typeof de> = {
  termsOfUse: 'Terms of use',
  acceptanceText:
    'By clicking on the Yes, I agree button, you accept the terms of use for the vav app. Please also note the privacy policy.',
  analyticsNotice:
    'Analytics:\n\nWe use the Matomo analytics tool to evaluate usage behavior in our app. With these analyses, we want to continuously develop and improve our app for our users. You can find more information on this in our privacy policy. You can object to the analysis at any time by deactivating the function in the privacy policy.',
  accept: 'Yes, I agree',
  closeApp: 'Close app',
  acceptFailedTitle: 'Consent not saved',
  acceptFailedText: 'Your consent to the terms of use could not be saved on this device. Please try again.',
  tryAgain: 'Try again',
  privacyPolicyInformation: 'Privacy policy information',
  legalNotice: 'Legal notice',
  legalInformation: 'Legal information',
  privacyPolicy: 'Privacy policy',
  serviceProvider: 'Service provider',
  enableAnalytics: 'Enable analytics',
  diagnosticsAndUsage: 'Diagnostics & usage',
  status: 'Status September 2026',
  appVersion: 'App-Version',
  deviceId: 'Device Id',
  copyDeviceId: 'Copy device id',
  back: 'Back',
};
