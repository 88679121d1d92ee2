/** A kind of biometrics the device offers. */
export type BiometricsType = 'iris' | 'face' | 'fingerprint' | 'unknown';

const DISPLAY_NAMES: Readonly<Record<BiometricsType, string>> = {
  iris: 'Iris',
  face: 'Face ID',
  fingerprint: 'Touch ID',
  unknown: 'unknown',
};

export const BiometricsType = {
  values: ['iris', 'face', 'fingerprint', 'unknown'] as readonly BiometricsType[],
  displayName: (type: BiometricsType): string => DISPLAY_NAMES[type],
  /** The type of a kind the biometric service reports: face, fingerprint or iris; anything else is unknown. */
  fromKind: (kind: string): BiometricsType =>
    kind === 'face' || kind === 'fingerprint' || kind === 'iris' ? kind : 'unknown',
};
