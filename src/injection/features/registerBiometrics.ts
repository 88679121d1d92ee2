import { BiometricsState } from '../../applications/biometrics/BiometricsState';
import type { BiometricsService } from '../../domain/services/BiometricsService';
import { BiometricsUseCases } from '../../domain/usecases/BiometricsUseCases';
import { LocalBiometricsService } from '../../infrastructure/services/biometrics/LocalBiometricsService';
import type { Bindings } from '../bindings';
import type { Platform } from '../Platform';

/** Biometric login: whether the device can check biometrics, and its prompt. */
export interface BiometricsKeys {
  biometricsState: BiometricsState;
  biometricsUseCases: BiometricsUseCases;
  biometricsService: BiometricsService;
}

export const register = async (bind: Bindings, platform: Platform): Promise<void> => {
  // The vault's plugin loads with the prompt's, so that the login store finds it loaded.
  const [biometricPrompt] = await Promise.all([
    platform.loadBiometricPrompt(),
    platform.loadBiometricVault(),
  ]);

  bind.lazySingleton('biometricsState', (r) => new BiometricsState(r.biometricsUseCases, r.failureGateClose));
  bind.lazySingleton(
    'biometricsUseCases',
    (r) => new BiometricsUseCases(r.biometricsAuthenticationRepository, r.biometricsService),
  );
  bind.lazySingleton('biometricsService', () => new LocalBiometricsService(biometricPrompt));
};
