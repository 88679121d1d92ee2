import { ChangeNotifier } from '../../commons/state/ChangeNotifier';

/** The app-wide state of the logged-in user. */
export class AuthenticationState extends ChangeNotifier {}
