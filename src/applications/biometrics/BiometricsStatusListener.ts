import { PropertyStreamListener } from '../../commons/state/PropertyStreamListener';
import type { BiometricsStatus } from '../../domain/models/BiometricsStatus';

/** Listens to the state of the biometric-login switch. */
export class BiometricsStatusListener extends PropertyStreamListener<BiometricsStatus> {}
