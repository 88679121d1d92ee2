/** The state of the biometric-login switch. */
export type BiometricsLoginStatus = 'enabled' | 'disabled' | 'unavailable';

export const BiometricsLoginStatus = {
  values: ['enabled', 'disabled', 'unavailable'] as readonly BiometricsLoginStatus[],
};
