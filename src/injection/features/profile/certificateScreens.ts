import type { Bindings } from '../../bindings';

/** The certificates and the e-mail screens with the digital-post consent. */
export type CertificateScreensKeys = Record<never, never>;

export const registerCertificateScreens = (_bind: Bindings): void => {};
