/** A biometric kind enrolled on the device. */
export type BiometricsTypeDTO = 'face' | 'fingerprint' | 'iris';
