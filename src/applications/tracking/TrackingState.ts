import { ChangeNotifier } from '../../commons/state/ChangeNotifier';

/** The app-wide state of the analytics opt-in. */
export class TrackingState extends ChangeNotifier {}
