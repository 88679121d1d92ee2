import type { Bindings } from '../bindings';
import { registerCertificateScreens, type CertificateScreensKeys } from './profile/certificateScreens';
import { registerProfileScreens, type ProfileScreensKeys } from './profile/profileScreens';

/** Profile, personal data, settings and certificates; their view models register here. */
export interface ProfileKeys extends ProfileScreensKeys, CertificateScreensKeys {}

export const register = (bind: Bindings): void => {
  registerProfileScreens(bind);
  registerCertificateScreens(bind);
};
