import { ChangeNotifier } from '../../commons/state/ChangeNotifier';

/** The app-wide state of the user's account. */
export class AccountState extends ChangeNotifier {}
