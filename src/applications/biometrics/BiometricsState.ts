import { ChangeNotifier } from '../../commons/state/ChangeNotifier';

/** The app-wide state of the biometric login. */
export class BiometricsState extends ChangeNotifier {}
