import { ChangeNotifier } from '../../commons/state/ChangeNotifier';

/** The app-wide state of the user's contacts. */
export class ContactsState extends ChangeNotifier {}
