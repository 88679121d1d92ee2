import { SuccessListener } from '../../commons/state/SuccessListener';

/** Listens to a passed biometric prompt of `BiometricsState`. */
export class BiometricsAuthenticationSuccessListener extends SuccessListener {}
